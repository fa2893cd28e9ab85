// Stand-in: the split button of the journey screen is not built yet; its issue replaces this empty element.
export function JourneySplitButtonSlot() {
  return <div data-testid="JourneySplitButton.empty" />;
}
