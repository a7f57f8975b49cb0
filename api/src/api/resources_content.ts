import type { ResourceClass } from './resource_api';

/** Resource classes of this area; each entry is one resource file. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const contentResources: readonly ResourceClass<any>[] = [];
