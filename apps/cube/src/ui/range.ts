/** Markup of one slider, filled in per `range` element. */
export const RangeHTML = [
  '<div class="range">',
  '<div class="range__label"></div>',
  '<div class="range__track">',
  '<div class="range__track-line"></div>',
  '<div class="range__handle"><div></div></div>',
  '</div>',
  '<div class="range__list"></div>',
  '</div>',
].join('\n');

/** The choices of a `range` element's `list`, split at the commas only so that spaces stay part of a choice. */
export function rangeChoices(list: string): string[] {
  return list.split(',');
}

/**
 * A `range` element turned into a slider: the label shows its title, the list
 * its choices, and the handle, dragged along the track or sent to a tapped
 * choice, picks one; it settles on the nearest choice when let go.
 */
export class Range {
  readonly name: string;
  readonly choices: string[];
  value: number;
  private readonly track: HTMLElement;
  private readonly handle: HTMLElement;
  private readonly items: HTMLElement[];
  private dragging: number | null = null;

  constructor(
    element: HTMLElement,
    value: number,
    private readonly onChange: (value: number) => void,
  ) {
    this.name = element.getAttribute('name') ?? '';
    this.choices = rangeChoices(element.getAttribute('list') ?? '');
    this.value = Math.max(0, Math.min(this.choices.length - 1, value));
    element.innerHTML = RangeHTML;
    element.querySelector<HTMLElement>('.range__label')!.textContent = element.getAttribute('title') ?? '';
    this.track = element.querySelector<HTMLElement>('.range__track')!;
    this.handle = element.querySelector<HTMLElement>('.range__handle')!;
    const list = element.querySelector<HTMLElement>('.range__list')!;
    const last = Math.max(1, this.choices.length - 1);
    this.items = this.choices.map((choice, index) => {
      const item = document.createElement('div');
      item.textContent = choice;
      // Each choice stands under its stop on the track: the ends flush, the rest centred.
      item.style.left = `${(index / last) * 100}%`;
      item.style.transform = `translateX(-${(index / last) * 100}%)`;
      item.addEventListener('click', () => this.pick(index));
      list.appendChild(item);
      return item;
    });
    this.track.addEventListener('pointerdown', (e) => this.press(e));
    this.track.addEventListener('pointermove', (e) => this.drag(e));
    this.track.addEventListener('pointerup', (e) => this.release(e));
    this.track.addEventListener('pointercancel', (e) => this.release(e));
    this.place(this.value / Math.max(1, this.choices.length - 1));
  }

  /** Moves the handle to a choice, and reports it when it differs from the one held. */
  pick(index: number): void {
    this.place(index / Math.max(1, this.choices.length - 1));
    if (index === this.value) return;
    this.value = index;
    this.onChange(index);
  }

  private press(event: PointerEvent): void {
    this.dragging = event.pointerId;
    // Keeps the moves coming to the track when the finger strays off it.
    this.track.setPointerCapture?.(event.pointerId);
    this.place(this.fraction(event));
  }

  private drag(event: PointerEvent): void {
    if (event.pointerId === this.dragging) this.place(this.fraction(event));
  }

  private release(event: PointerEvent): void {
    if (event.pointerId !== this.dragging) return;
    this.dragging = null;
    this.pick(Math.round(this.fraction(event) * (this.choices.length - 1)));
  }

  private fraction(event: PointerEvent): number {
    const box = this.track.getBoundingClientRect();
    return box.width > 0 ? Math.max(0, Math.min(1, (event.clientX - box.left) / box.width)) : 0;
  }

  private place(fraction: number): void {
    this.handle.style.left = `${fraction * 100}%`;
    const nearest = Math.round(fraction * (this.choices.length - 1));
    this.items.forEach((item, index) => item.classList.toggle('is-active', index === nearest));
  }
}
