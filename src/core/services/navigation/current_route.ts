import { createContext, useContext } from 'react';
import type { Params } from 'react-router';

/** The topmost route a frame shows: its full path pattern and its path parameters. */
export interface CurrentRoute {
  readonly pattern: string;
  readonly params: Params<string>;
}

const kNoRoute: CurrentRoute = { pattern: '', params: {} };

export const CurrentRouteContext = createContext<CurrentRoute>(kNoRoute);

/** What the title bars read names and colours back by; no route outside a frame. */
export function useCurrentRoute(): CurrentRoute {
  return useContext(CurrentRouteContext);
}
