/** What "on_map_poi_clicked" reads of a map point, until the map feature defines it. */
export interface POIModel {
  readonly ownerId: string;
  readonly position: { readonly latitude: number; readonly longitude: number };
  readonly cluster: { readonly id: string };
}
