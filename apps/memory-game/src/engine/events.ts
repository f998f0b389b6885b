/** A notification sent by a dispatcher to the handlers registered for its type. */
export class Event {
  static readonly ADDED_TO_STAGE = 'addedToStage';

  /** The object the event was first sent to. */
  target: EventDispatcher | null = null;
  /** The object whose handler is running now (changes while the event bubbles). */
  currentTarget: EventDispatcher | null = null;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}
}

/** A tap on the stage, in stage pixels. It bubbles from the tapped object up to the stage. */
export class TouchEvent extends Event {
  static readonly TOUCH_TAP = 'touchTap';

  constructor(
    type: string,
    readonly stageX: number,
    readonly stageY: number,
  ) {
    super(type, true);
  }
}

export class TimerEvent extends Event {
  static readonly TIMER = 'timer';
}

export type Listener<E extends Event = Event> = (event: E) => void;

interface Registration {
  listener: Listener<never>;
  thisObject: unknown;
}

export class EventDispatcher {
  private registrations = new Map<string, Registration[]>();

  /**
   * Registers `listener` for events of `type`, called with `thisObject` as `this`.
   * The same listener with the same receiver is kept once, however often it is added.
   */
  addEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown): void {
    const list = this.registrations.get(type) ?? [];
    if (list.some((r) => r.listener === listener && r.thisObject === thisObject)) return;
    list.push({ listener: listener as Listener<never>, thisObject });
    this.registrations.set(type, list);
  }

  removeEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown): void {
    const list = this.registrations.get(type);
    if (!list) return;
    const kept = list.filter((r) => !(r.listener === listener && r.thisObject === thisObject));
    if (kept.length) this.registrations.set(type, kept);
    else this.registrations.delete(type);
  }

  /** Runs this object's handlers for the event; the caller sets `target`. */
  protected notify(event: Event): void {
    const list = this.registrations.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    // A handler may register or remove handlers; this event goes to those registered when it came.
    for (const r of list.slice()) (r.listener as Listener<Event>).call(r.thisObject, event);
  }

  dispatchEvent(event: Event): void {
    event.target = this;
    this.notify(event);
  }
}
