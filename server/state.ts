import { EventEmitter } from 'node:events';

import type { ApiFirstloadAnswer } from '@/api/wire';

import { defaultRemoteConfig } from '@server/serviceSettings';

/** A fault injected on one route by the dev controls. */
export type FaultSpec = {
  /** "<METHOD> <path pattern as registered>", or "<METHOD> <concrete path>" for one address. */
  route: string;
  /** 400 and above: the answer is replaced by an error; below: the answer keeps its body. */
  status?: number;
  delayMs?: number;
  /** The body is cut off in the middle, so it does not parse. */
  malformed?: boolean;
  /** Lists in the answer are cut to this many entries. */
  truncate?: number;
  /** Entries with these ids are left out of the lists of the answer. */
  dropIds?: string[];
  /** Fields left out of the answer record and of every entry of its lists; "base.min" reaches into a nested record. */
  stripFields?: string[];
  /**
   * Fields of the answer record and of every entry of its lists given another value where they are
   * present ("date": "soon", "base.min": "cold"), as an answer with a wrong type, an unknown enum
   * value or an invalid date would have them.
   */
  setFields?: Record<string, unknown>;
  /** The fault applies to the next N matching requests only, then the route works again. */
  failTimes?: number;
  /** An upload's body stops being read halfway; after `delayMs` (or the bound) the connection is cut. */
  stallHalfway?: boolean;
};

export type Fault = FaultSpec & { hits: number };

export const RECORD_KINDS = [
  'requests',
  'analytics',
  'crash',
  'app-events',
  'alerts',
  'reports',
  'consent',
  'feedback',
  'reviews',
] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

/** One request the service received (its own dev controls are left out). */
export type RecordedRequest = {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  /** "<METHOD> <route pattern>", the name faults are set by. */
  route: string;
  status: number;
  headers: Record<string, string>;
  faulted: boolean;
};

/** Each kind keeps its newest entries only, so a long demo does not grow without bound. */
export const MAX_RECORDS = 2000;
export const MAX_INBOX = 500;
export const MAX_STORED_PHOTOS = 50;
export const MAX_UPLOADS = 200;

export type InboxMessage = {
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch, on the service clock. */
  sentDate: number;
  isRead: boolean;
  /** Listing extras and any other texts the sender attached. */
  extras: Record<string, string>;
};

export type PushChannel = {
  channelId: string;
  device?: string;
  /** The user-notification switch as the app last set it. */
  notificationsEnabled: boolean;
  /** The device's own permission; unset follows the service-wide default. */
  systemAllowed?: boolean;
  tags: string[];
  /** Newest first. */
  inbox: InboxMessage[];
};

/** A channel as the dev controls list it. */
export type PushChannelSummary = Pick<
  PushChannel,
  'channelId' | 'device' | 'notificationsEnabled' | 'tags'
> & {
  /** The switch as the app reads it back: off while the device forbids notifications. */
  notificationsReported: boolean;
  unreadCount: number;
  /** How many messages its inbox holds. */
  messages: number;
};

/** A message the dev controls sent: its id, and how many channels got a copy. */
export type SentPush = { id: string; channels: number };

export type StoredPhoto = { reportId: string; contentType: string; data: Buffer };

/** A report posted to the service; it heads page 0 of its resort's reports afterwards. */
export type UploadedReport = {
  id: string;
  resortId: string;
  author: string;
  message: string;
  /** Milliseconds since the epoch, on the service clock. */
  time: number;
  hasPhoto: boolean;
};

export type ConsentState = {
  consentRequired: boolean;
  formAvailable: boolean;
};

/** The purposes of the consent form, as one device answered them. */
export type ConsentChoicesRecord = {
  selectPersonalisedAds: boolean;
  measureContentPerformance: boolean;
  measureAdPerformance: boolean;
};

export const MAX_CONSENT_DEVICES = 500;

export type PushEvent = { channelId: string } & (
  | { name: 'inbox-updated'; data: { messageUnreadCount: number } }
  | { name: 'push-received'; data: { message: InboxMessage } }
  | { name: 'show-inbox'; data: Record<string, never> }
);

const initialConsent = (): ConsentState => ({ consentRequired: false, formAvailable: false });

/** Everything the service changes while it runs; `reset` brings it back to the start. */
export class ServiceState {
  faults = new Map<string, Fault>();
  records = new Map<RecordKind, unknown[]>();
  channels = new Map<string, PushChannel>();
  firstload = new Map<string, ApiFirstloadAnswer>();
  /** Whether devices allow notifications, unless a channel says otherwise. */
  pushSystemAllowed = true;
  consent = initialConsent();
  /** The answers of each device that has saved the consent form, oldest first. */
  consentChoices = new Map<string, ConsentChoicesRecord>();
  remoteConfig: Record<string, string> = defaultRemoteConfig();
  photos: StoredPhoto[] = [];
  /** Newest last. */
  uploads: UploadedReport[] = [];
  /** A fixed service time set by the dev controls; the real time when absent. */
  pinnedNow?: number;
  readonly events = new EventEmitter();
  private nextMessage = 1;
  private nextReport = 1;

  constructor() {
    // Every open event stream listens; many streams are normal, not a leak.
    this.events.setMaxListeners(0);
  }

  now(): number {
    return this.pinnedNow ?? Date.now();
  }

  reset(): void {
    this.faults.clear();
    this.records.clear();
    this.channels.clear();
    this.pushSystemAllowed = true;
    this.firstload.clear();
    this.consent = initialConsent();
    this.consentChoices.clear();
    this.remoteConfig = defaultRemoteConfig();
    this.photos = [];
    this.uploads = [];
    this.pinnedNow = undefined;
    this.nextMessage = 1;
    this.nextReport = 1;
  }

  record(kind: RecordKind, entry: Record<string, unknown>): Record<string, unknown> {
    const list = this.records.get(kind) ?? [];
    const stored = { ...entry, receivedAt: new Date().toISOString() };
    list.push(stored);
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
    this.records.set(kind, list);
    return stored;
  }

  recordsOf(kind: RecordKind): unknown[] {
    return this.records.get(kind) ?? [];
  }

  newMessageId(): string {
    return `msg-${this.nextMessage++}`;
  }

  newReportId(): string {
    return `report-${this.nextReport++}`;
  }

  /** Every event names its channel; each stream passes on only its own channel's events. */
  emit(event: PushEvent): void {
    this.events.emit('push', event);
  }

  emitInboxUpdated(channel: PushChannel): void {
    this.emit({
      channelId: channel.channelId,
      name: 'inbox-updated',
      data: { messageUnreadCount: unreadCount(channel) },
    });
  }

  channel(channelId: string): PushChannel {
    let channel = this.channels.get(channelId);
    if (!channel) {
      channel = { channelId, notificationsEnabled: false, tags: [], inbox: [] };
      this.channels.set(channelId, channel);
    }
    return channel;
  }

  /** What the device reports: the user's switch, unless the system forbids notifications. */
  notificationsReported(channel: PushChannel): boolean {
    return channel.notificationsEnabled && (channel.systemAllowed ?? this.pushSystemAllowed);
  }
}

export function unreadCount(channel: PushChannel): number {
  return channel.inbox.filter((message) => !message.isRead).length;
}
