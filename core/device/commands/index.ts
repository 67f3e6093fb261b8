// Every device command the app sends or names, one module per area.
import type { Command } from '../command';
import type * as basic from './basic';
import type * as cpe from './cpe';
import type * as fota from './fota';
import type * as mesh from './mesh';
import type * as repeater from './repeater';
import type * as router from './router';
import type * as serial from './serial';
import type * as terminals from './terminals';
import type * as wifi from './wifi';

type PathsOf<M> = { [K in keyof M]: M[K] extends Command<infer P> ? P : never }[keyof M];

/** The whole vocabulary the app may send, so a misspelt path fails the type check. */
export type CommandPath =
  | PathsOf<typeof basic>
  | PathsOf<typeof cpe>
  | PathsOf<typeof fota>
  | PathsOf<typeof mesh>
  | PathsOf<typeof repeater>
  | PathsOf<typeof router>
  | PathsOf<typeof serial>
  | PathsOf<typeof terminals>
  | PathsOf<typeof wifi>;
