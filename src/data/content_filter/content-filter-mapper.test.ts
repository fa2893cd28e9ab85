import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { emptyFilter } from "../../domain/content_filter/content-filter-model.ts";
import { ContentFilterDto, contentFilterDtoToJson } from "./content-filter-dto.ts";
import { ContentFilterMapper } from "./content-filter-mapper.ts";

const mapper = new ContentFilterMapper();
const read = (body: unknown) => mapper.map(z.array(ContentFilterDto).parse(body));

const boolean = (id: string, extra: object = {}) => ({ filter_id: id, filter_type: "boolean", ...extra });
const section = (...items: unknown[]) => ({ header: "Charging", filter_group_items: items });

describe("reading the filter settings", () => {
  it("maps sections, items, nested groups and details in order", () => {
    const [first] = read([
      section(
        {
          title: "Power",
          item_type: "filter",
          icon_url: "/p.png",
          filter: {
            filter_id: "charging_power",
            filter_type: "range_enum",
            unit: "kW",
            range_enum_details: {
              selected_value: ["0", "50"],
              possible_values: [
                { id: "0", text: "0" },
                { id: "50", text: "50" },
              ],
            },
          },
        },
        {
          title: "Adapters",
          item_type: "filter_group",
          filter_group: {
            header: "Adapters",
            count: 2,
            filter_group_items: [
              {
                title: "Nested",
                item_type: "filter_group",
                filter_group: {
                  header: "Deep",
                  filter_group_items: [
                    { title: "CCS", filter: boolean("adapter_types_ccs", { boolean_details: true }) },
                  ],
                },
              },
            ],
          },
        },
      ),
    ]);
    const [power, adapters] = first!.filterGroupItems;
    expect(power).toMatchObject({ id: undefined, title: "Power", itemType: "filter", iconUrl: "/p.png" });
    expect(power!.filter).toMatchObject({
      filterId: "charging_power",
      unit: "kW",
      booleanDetails: undefined,
      description: undefined,
    });
    expect(power!.filter!.rangeEnumDetails).toEqual({
      selectedValue: ["0", "50"],
      possibleValues: [
        { id: "0", text: "0" },
        { id: "50", text: "50" },
      ],
    });
    expect(power!.filter!.radioButtonGroupDetails).toEqual({ selectedValue: "", possibleValues: [] });
    expect(adapters).toMatchObject({
      filter: emptyFilter,
      filterGroup: { header: "Adapters", iconUrl: undefined, count: 2 },
    });
    const deep = adapters!.filterGroup!.filterGroupItems[0]!.filterGroup!;
    expect(deep.filterGroupItems[0]!.filter).toMatchObject({
      filterId: "adapter_types_ccs",
      booleanDetails: true,
    });
  });

  it.each([
    [
      "a section without items",
      [{ header: "Empty" }],
      (s: ReturnType<typeof read>) => s[0]!.filterGroupItems,
      [],
    ],
    [
      "an item without filter: the empty filter",
      [section({ title: "Bare" })],
      (s: ReturnType<typeof read>) => {
        const filter = s[0]!.filterGroupItems[0]!.filter!;
        return [filter.filterType, filter.booleanDetails, s[0]!.filterGroupItems[0]!.iconUrl];
      },
      ["", false, ""],
    ],
    [
      "an item without title or type",
      [section({ filter: boolean("available") })],
      (s: ReturnType<typeof read>) => [s[0]!.filterGroupItems[0]!.title, s[0]!.filterGroupItems[0]!.itemType],
      ["", undefined],
    ],
    [
      "a count of 7.9, and none",
      [
        section(
          { filter_group: { header: "A", count: 7.9, filter_group_items: [] } },
          { filter_group: { header: "B", count: null, filter_group_items: [] } },
        ),
      ],
      (s: ReturnType<typeof read>) => s[0]!.filterGroupItems.map((i) => i.filterGroup!.count),
      [7, undefined],
    ],
    [
      "a count of -2.5: toward zero",
      [section({ filter_group: { header: "A", count: -2.5, filter_group_items: [] } })],
      (s: ReturnType<typeof read>) => s[0]!.filterGroupItems[0]!.filterGroup!.count,
      -2,
    ],
    [
      "null selections",
      [
        section({
          filter: boolean("x", {
            range_enum_details: { selected_value: null, possible_values: null },
            radio_button_group_details: { selected_value: null },
          }),
        }),
      ],
      (s: ReturnType<typeof read>) => {
        const filter = s[0]!.filterGroupItems[0]!.filter!;
        return [filter.rangeEnumDetails, filter.radioButtonGroupDetails];
      },
      [
        { selectedValue: [], possibleValues: [] },
        { selectedValue: "", possibleValues: [] },
      ],
    ],
  ])("reads %s", (_case, body, pick, expected) => {
    expect(pick(read(body))).toEqual(expected);
  });

  it.each([
    ["an answer that is no list", { header: "Charging" }],
    ["a section that is no object", ["Charging"]],
    ["a section without header", [{ filter_group_items: [] }]],
    ["a group without items", [section({ filter_group: { header: "Adapters" } })]],
    ["a filter without type", [section({ filter: { filter_id: "available" } })]],
    ["a header that is a number", [{ header: 7 }]],
    [
      "a flag that is text, deep in a group",
      [
        section({
          filter_group: {
            header: "A",
            filter_group_items: [{ filter: boolean("x", { boolean_details: "true" }) }],
          },
        }),
      ],
    ],
    [
      "a possible value without text",
      [section({ filter: boolean("x", { radio_button_group_details: { possible_values: [{ id: "a" }] } }) })],
    ],
    [
      "a count that is text",
      [section({ filter_group: { header: "A", count: "7", filter_group_items: [] } })],
    ],
  ])("fails the whole read on %s", (_case, body) => {
    expect(() => read(body)).toThrow(z.core.$ZodError);
  });
});

describe("writing the records back", () => {
  it("gives every key in table order, absent values as null", () => {
    const [dto] = z.array(ContentFilterDto).parse([
      section({
        title: "CCS",
        filter: boolean("adapter_types_ccs", { radio_button_group_details: { selected_value: "a" } }),
      }),
    ]);
    const json = contentFilterDtoToJson(dto!);
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        header: "Charging",
        filter_group_items: [
          {
            title: "CCS",
            item_type: null,
            icon_url: null,
            filter: {
              filter_id: "adapter_types_ccs",
              filter_type: "boolean",
              unit: null,
              boolean_details: null,
              description: null,
              range_enum_details: null,
              radio_button_group_details: { selected_value: "a", possible_values: null },
            },
            filter_group: null,
          },
        ],
      }),
    );
    // What is written reads back the same.
    expect(z.array(ContentFilterDto).parse([json])).toEqual([dto]);
  });
});
