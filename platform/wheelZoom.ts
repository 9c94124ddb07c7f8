/*
 * Returns one constant no-op ref; `onWheel` is never called here.
 */
import type { UseWheelZoom } from './wheelZoom.types';

const noRef = () => undefined;

export const useWheelZoom: UseWheelZoom = () => noRef;
