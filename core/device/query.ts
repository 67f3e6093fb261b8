import { useRef } from 'react';
import {
  queryOptions,
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationResult,
} from '@tanstack/react-query';
import { GlobalStore } from '../GlobalStore';
import { entry, type Command, type Entry, type RepliesOf, type ReplyOf, type RequestOf } from './command';
import { sendCommand, sendQuiet, type CommandTexts } from './send';

export interface DeviceQueryOptions {
  /** The device the read is for; defaults to the one `GlobalStore` names now. */
  deviceId?: string;
  /** The message's tag; defaults to the (first) entry's path. */
  tag?: string;
  /** First part of the key in place of the path (or tag), for reads the cache knows by another name. */
  name?: string;
  enabled?: boolean;
  staleTime?: number;
  refetchOnWindowFocus?: boolean;
  refetchOnMount?: boolean | 'always';
  refetchOnReconnect?: boolean;
  /**
   * A reply with a non-zero `ErrorCode` (in a batch: any) is an error too, so the cache keeps the last good
   * record; otherwise it is data and the reader decides what it means.
   */
  refusalIsError?: boolean;
}

/** Thrown by a device read whose exchange failed (already logged by its tag). */
export class NoAnswer extends Error {
  constructor(tag: string) {
    super(`${tag}: no answer`);
    this.name = 'NoAnswer';
  }
}

/** Thrown, with `refusalIsError`, by a device read answered with a non-zero `ErrorCode`. */
export class Refused extends Error {
  constructor(
    tag: string,
    readonly errorCode: number,
  ) {
    super(`${tag}: refused (${errorCode})`);
    this.name = 'Refused';
  }
}

function pick({
  enabled,
  staleTime,
  refetchOnWindowFocus,
  refetchOnMount,
  refetchOnReconnect,
}: DeviceQueryOptions) {
  return {
    ...(enabled === undefined ? {} : { enabled }),
    ...(staleTime === undefined ? {} : { staleTime }),
    ...(refetchOnWindowFocus === undefined ? {} : { refetchOnWindowFocus }),
    ...(refetchOnMount === undefined ? {} : { refetchOnMount }),
    ...(refetchOnReconnect === undefined ? {} : { refetchOnReconnect }),
  };
}

function checkRefusal(tag: string, replies: readonly { ErrorCode: number }[], options: DeviceQueryOptions) {
  const refused = options.refusalIsError ? replies.find((r) => r.ErrorCode !== 0) : undefined;
  if (refused) throw new Refused(tag, refused.ErrorCode);
}

/**
 * A device read as a cached query: key `[path, deviceId, request]` (or `[name, …]`), a failed exchange is the
 * query's error. Replies with a non-zero `ErrorCode` are data: the reader decides what they mean.
 */
export function deviceQuery<C extends Command>(
  command: C,
  request: RequestOf<C>,
  options?: DeviceQueryOptions,
): ReturnType<typeof singleQuery<C>>;
/** A batch read as one cached query; key `[tag, deviceId, [[path, request], …]]`. */
export function deviceQuery<const E extends readonly Entry[]>(
  entries: E,
  options: DeviceQueryOptions & { tag: string },
): ReturnType<typeof batchQuery<E>>;
export function deviceQuery(first: Command | readonly Entry[], second?: unknown, third?: DeviceQueryOptions) {
  if (Array.isArray(first))
    return batchQuery(first as readonly Entry[], second as DeviceQueryOptions & { tag: string });
  return singleQuery(first as Command, second as never, third);
}

function singleQuery<C extends Command>(command: C, request: RequestOf<C>, options: DeviceQueryOptions = {}) {
  const deviceId = options.deviceId ?? GlobalStore.deviceId;
  const tag = options.tag ?? command.path;
  return queryOptions({
    queryKey: [options.name ?? command.path, deviceId, request] as const,
    queryFn: async (): Promise<ReplyOf<C>> => {
      const reply = await sendQuiet(command, request, { tag });
      if (reply === null) throw new NoAnswer(tag);
      checkRefusal(tag, [reply], options);
      return reply;
    },
    ...pick(options),
  });
}

function batchQuery<const E extends readonly Entry[]>(
  entries: E,
  options: DeviceQueryOptions & { tag: string },
) {
  const deviceId = options.deviceId ?? GlobalStore.deviceId;
  const { tag } = options;
  return queryOptions({
    queryKey: [
      options.name ?? tag,
      deviceId,
      entries.map((e) =>
        e.ip === undefined ? [e.command.path, e.request] : [e.command.path, e.request, e.ip],
      ),
    ] as const,
    queryFn: async (): Promise<RepliesOf<E>> => {
      const replies = await sendQuiet(entries, { tag });
      if (replies === null) throw new NoAnswer(tag);
      checkRefusal(tag, replies, options);
      return replies;
    },
    ...pick(options),
  });
}

/** The first key part of every cached read of a command, for invalidating them all. */
export const keyOf = (command: Command): QueryKey => [command.path];

/**
 * The device the screen was opened for, fixed at mount: `Main` empties `GlobalStore.deviceId` when it regains
 * focus, while a screen being popped may still render.
 */
export function useOpenedDeviceId(): string {
  return useRef(GlobalStore.deviceId).current;
}

export interface DeviceSaveOptions {
  texts: CommandTexts;
  /** What the save changes: these keys (or key prefixes) are invalidated after a save that went through. */
  invalidates?: readonly QueryKey[];
}

/**
 * A save through the query cache's mutation: sends with the toast form and invalidates what it changed. The
 * mutation's data is the reply, or null once the user has been told about a failure.
 */
export function useDeviceSave<C extends Command>(
  command: C,
  { texts, invalidates = [] }: DeviceSaveOptions,
): UseMutationResult<ReplyOf<C> | null, Error, RequestOf<C>> {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: RequestOf<C>) => sendCommand(command, request, texts),
    onSuccess: async (reply) => {
      if (reply === null) return;
      await Promise.all(invalidates.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}

export { entry };
