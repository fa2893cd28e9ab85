import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { z } from "zod";

// axe-core, run in the page: what makes a screen fail its accessibility check.
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

declare global {
  interface Window {
    axe?: typeof import("axe-core");
  }
}

const Violations = z.array(
  z.object({ id: z.string(), impact: z.string().nullable(), targets: z.array(z.string()) }),
);
export type Violation = z.infer<typeof Violations>[number];

/** Rules whose faults fail a screen whatever their impact: a banner inside a banner, an empty heading. */
const alwaysBlocking = new Set([
  "region",
  "landmark-banner-is-top-level",
  "landmark-no-duplicate-banner",
  "empty-heading",
]);

/**
 * The violations that fail a screen: serious or critical ones, any content outside a landmark, a banner
 * inside a banner and an empty heading.
 */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = window.axe;
    if (axe === undefined) throw new Error("axe-core did not load");
    const results = await axe.run(document, { resultTypes: ["violations"] });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      targets: v.nodes.map((node) => node.target.join(" ")),
    }));
  });
  return Violations.parse(violations).filter(
    (v) => v.impact === "serious" || v.impact === "critical" || alwaysBlocking.has(v.id),
  );
}
