export function anyHttpsHost(policy: string): string[];
export function wildcardSources(policy: string): string[];
