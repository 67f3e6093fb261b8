/** Model codes of the mesh routers; every other code, also an empty one, is a CPE. */
export const ROUTER_MODELS: readonly string[] = ['PLV21', 'PLV27'];

export function isRouterModel(model: string | undefined): boolean {
  return ROUTER_MODELS.includes(model ?? '');
}

/** An entry of the supported list admits every code it contains ("WMK13HK" admits "WMK13"). */
export function isSupportedModel(model: string, supported: readonly string[]): boolean {
  return supported.some((entry) => typeof entry === 'string' && entry.includes(model));
}

/** The records the list shows, in the cloud's order: those without a model code and those of a supported model. */
export function filterSupportedDevices<T extends { deviceModel?: string }>(
  records: readonly T[],
  supported: readonly string[],
): T[] {
  return records.filter((r) => !r.deviceModel || isSupportedModel(r.deviceModel, supported));
}
