import type { DriveDateModel } from "../../domain/journey/drive-date-model.ts";
import type { DriveDatesStorage } from "../../domain/journey/drive-dates-storage.ts";
import { Log } from "../../platform/log/log.ts";

/** The last millisecond of the date's calendar month, local time. */
function monthKey(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 999);
}

function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The months' driven days of one id; an empty list is a month fetched without a driven day. */
export class MemoryDriveDatesStorage implements DriveDatesStorage {
  #id: string | undefined;
  #months = new Map<number, DriveDateModel[]>();

  async get(id: string, date: Date): Promise<readonly DriveDateModel[] | undefined> {
    if (this.#id === undefined || this.#id !== id) return undefined;
    return this.#months.get(monthKey(date).getTime());
  }

  async put(id: string, days: readonly DriveDateModel[], start: Date, end: Date): Promise<void> {
    if (this.#id !== id) {
      this.#months = new Map();
      this.#id = id;
    }
    for (const day of days) {
      const key = monthKey(day.date).getTime();
      const list = this.#months.get(key);
      if (list === undefined) this.#months.set(key, [day]);
      else list.push(day);
    }
    if (start.getTime() < end.getTime()) {
      // Every month of the range gets an entry, so that an empty month is not asked again.
      const months = (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
      for (let step = 0; step <= months; step++) {
        const first = new Date(start.getFullYear(), start.getMonth() + step, 1);
        const key = monthKey(first).getTime();
        const stored = [...this.#months.keys()].some((k) => k >= monthStart(first).getTime() && k <= key);
        if (!stored) this.#months.set(key, []);
      }
    }
    Log.d(`updated cache: ${this.#text()}`);
  }

  normaliseMonth(date: Date): Date {
    return monthKey(date);
  }

  #text(): string {
    const entries = [...this.#months].map(
      ([key, days]) => `${new Date(key).toISOString()}: [${days.map(String).join(", ")}]`,
    );
    return `{${entries.join(", ")}}`;
  }
}
