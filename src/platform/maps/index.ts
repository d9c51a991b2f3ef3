// The maps port: the composition root installs the map surface of the build.
import { createPort } from '../port';
import type { MapSurface } from './types';

export const mapsPort = createPort<MapSurface>('maps');
export const getMaps = (): MapSurface => mapsPort.get();

export type { MapPoint, MapRegion, MapSurface, MapSurfaceProps } from './types';
