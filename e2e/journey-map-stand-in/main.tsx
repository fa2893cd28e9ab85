// The journey's map widget alone, for its browser test: a journey of three trips around Zürich on the map over
// the simulator's tiles, in a page taller than the screen, without the sign-in and the journey's fetch.

import { createRoot } from "react-dom/client";
import { encodePolyline } from "../../simulator/fixtures/polyline.ts";
import { LocationModel } from "../../src/domain/common/models/location-model.ts";
import { journeyOf, tripOf } from "../../src/domain/journey/journey-model.fixture.ts";
import { JourneyInteractiveMapWidget } from "../../src/presentation/journey_screen/journey-interactive-map-widget.tsx";
import { JourneyViewModel } from "../../src/presentation/journey_screen/journey-view-model.ts";

declare global {
  interface Window {
    journeyMapReady?: { zoom: number };
  }
}

const tracks = [
  [
    { lat: 47.3769, lng: 8.5417 },
    { lat: 47.39, lng: 8.52 },
    { lat: 47.4105, lng: 8.5033 },
  ],
  [
    { lat: 47.4105, lng: 8.5033 },
    { lat: 47.43, lng: 8.55 },
    { lat: 47.4502, lng: 8.5624 },
  ],
  [
    { lat: 47.4502, lng: 8.5624 },
    { lat: 47.42, lng: 8.6 },
    { lat: 47.3962, lng: 8.6372 },
  ],
];
const trips = tracks.map((track, i) =>
  tripOf(`T${i + 1}`, `2026-05-01T0${i + 1}:00:00Z`, `2026-05-01T0${i + 1}:30:00Z`, {
    route: encodePolyline(track),
    start: new LocationModel(track[0]!.lat, track[0]!.lng),
    end: new LocationModel(track.at(-1)!.lat, track.at(-1)!.lng),
  }),
);
const journey = new JourneyViewModel(journeyOf("journey-map", undefined, undefined, { trips }));

createRoot(document.getElementById("root")!).render(
  <>
    <h1>Journey</h1>
    <div id="map">
      <JourneyInteractiveMapWidget
        journey={journey}
        onMapReady={(view) => {
          window.journeyMapReady = { zoom: view.camera().zoom };
        }}
      />
    </div>
    <div id="below" />
  </>,
);
