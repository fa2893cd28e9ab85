import { render } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { ListWidgets } from "./list-widgets.ts";

describe("ListWidgets.divider", () => {
  it("puts a new separator between every two elements", () => {
    let made = 0;
    const builder = vi.fn(() => <hr data-separator={made++} />);
    const list = ListWidgets.divider([<p key="a">a</p>, <p key="b">b</p>, <p key="c">c</p>], builder);
    expect(builder).toHaveBeenCalledTimes(2);
    const { container } = render(<div>{list}</div>);
    expect([...container.firstElementChild!.children].map((e) => e.outerHTML)).toEqual([
      "<p>a</p>",
      '<hr data-separator="0">',
      "<p>b</p>",
      '<hr data-separator="1">',
      "<p>c</p>",
    ]);
  });

  it.each([
    [[], 0],
    [[<p key="only">only</p>], 1],
  ])("gives the elements alone for %#", (elements, length) => {
    const builder = vi.fn(() => <hr />);
    expect(ListWidgets.divider(elements, builder)).toHaveLength(length);
    expect(builder).not.toHaveBeenCalled();
  });

  it("keys the entries so React renders the list without a warning", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const keyless = [createElement("li", null, "a"), createElement("li", null, "b")];
    render(
      <ul>
        {ListWidgets.divider(keyless, () => (
          <hr />
        ))}
      </ul>,
    );
    expect(error).not.toHaveBeenCalled();
  });
});
