export interface DeviceFacts {
  appName: string;
  appVersion?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  manufacturer?: string | null;
  modelName?: string | null;
}

// "Vantori/1.0.0 (Android 14; Google Pixel 7)"; unknown parts are left out.
export function buildUserAgent(facts: DeviceFacts): string {
  const product = facts.appVersion ? `${facts.appName}/${facts.appVersion}` : facts.appName;
  const system = [facts.osName, facts.osVersion].filter(Boolean).join(' ');
  const { manufacturer, modelName } = facts;
  // Some models already carry the maker's name ("Samsung SM-A515F").
  const repeatsMaker =
    !!manufacturer && !!modelName && modelName.toLowerCase().startsWith(manufacturer.toLowerCase());
  const model = [repeatsMaker ? null : manufacturer, modelName].filter(Boolean).join(' ');
  const details = [system, model].filter(Boolean).join('; ');
  return details ? `${product} (${details})` : product;
}
