import type { OperationHandlers } from '../operations';

/** Handlers of this area's operations, each spread from its resource's handler file. */
export const peopleHandlers: OperationHandlers = {};
