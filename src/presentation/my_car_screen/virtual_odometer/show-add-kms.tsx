/*
 * Shows the mileage sheet as a route and turns its two endings into the result of the push: Update
 * pops the route with the metres, cancelling pops it with nothing.
 */
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { bottomSheet } from "../../navigation/routes/route-presentations.tsx";
import { AddKmsWidget } from "./add-kms-widget.tsx";

function AddKmsSheet({ initialValue }: { readonly initialValue: string }) {
  // Read inside the sheet, so the pop goes to the navigator in whose scope the sheet is rendered.
  const navigator = useAppNavigator();
  return (
    <AddKmsWidget
      initialValue={initialValue}
      onSubmit={(metres) => navigator.pop(metres)}
      onCancel={() => navigator.pop()}
    />
  );
}

/** Opens the mileage sheet; the reading in metres, or none when it closes without one. */
export function showAddKms(
  navigator: Pick<AppNavigator, "push">,
  initialValue: string,
): Promise<number | undefined> {
  return navigator.push(
    bottomSheet<number>("my_car:add_kms", () => <AddKmsSheet initialValue={initialValue} />, {
      heightKey: "height_full",
    }),
  );
}
