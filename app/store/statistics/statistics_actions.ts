import { createAction } from '@reduxjs/toolkit';

/** Asks for the yearly summary of a model (such as "Organisation") in a year. */
export const RequestWrapped = createAction<{ modelName: string; modelId: string; year: number }>('RequestWrapped');
