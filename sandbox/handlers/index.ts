/*
 * Merges the three areas' handlers into one map; for a repeated operation name, the later spread
 * wins.
 */
import type { OperationHandlers } from '../operations';
import { commerceHandlers } from './handlers_commerce';
import { contentHandlers } from './handlers_content';
import { peopleHandlers } from './handlers_people';

export const allHandlers: OperationHandlers = { ...contentHandlers, ...peopleHandlers, ...commerceHandlers };
