/** A complete attributes answer of the app service, every part present. */
export function attributesJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    country: "ch",
    created_at: "2025-03-14T09:30:00.000Z",
    dimensions: { height: 1.48, width: 1.79 },
    display_name: "Vento Estate",
    emission: {
      gasoline: { co2: { mixed: 128, rural: 112, urban: 156, unit: "kilograms_per_meter" } },
    },
    engine_displacement: 1498,
    engine_effect: { gasoline: 110 },
    fuel: {
      gasoline: { tank_volume: 50, average_consumption: { mixed: 5.6, rural: 4.8, urban: 7.1 } },
    },
    fuel_types: ["gasoline"],
    gearbox_type: "manual",
    make: "Tarnwell",
    max_speed: { gasoline: 212 },
    model: "Vento Estate",
    regno: "ZH 123456",
    updated_at: "2026-11-02T09:00:00.000Z",
    vin: "TNW1DEMC2K0000001",
    weights: { total: 1920, kerb: 1340, max_payload: 580, max_trailer: 1500 },
    year: 2019,
    inspection_period: { start_date: "2025-06-01T00:00:00.000Z", end_date: "2027-06-01T00:00:00.000Z" },
    supported_vehicle_type: true,
    vehicle_data_source: "haynes",
    car_valuation: {
      availability: true,
      amount: 17800,
      last_valuation: { date: "2026-11-15", currency: "CHF", valuation: 17800 },
    },
    ...changes,
  };
}
