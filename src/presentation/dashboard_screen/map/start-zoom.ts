/** The dashboard map's zoom when it is made; the dashboard's tab loads its first tiles at it. */
export const startZoom = 14;
