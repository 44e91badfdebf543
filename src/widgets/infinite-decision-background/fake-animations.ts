/** Web Animations as a test sees them: what was asked for, and play and pause. */
export interface FakeAnimation {
  readonly target: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  startTime: number | null;
  currentTime: number | null;
  paused: boolean;
  cancelled: boolean;
  pause(): void;
  cancel(): void;
}

/** Gives every element an `animate` that records its animations into the list returned. */
export function fakeAnimate(): FakeAnimation[] {
  const made: FakeAnimation[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    let startTime: number | null = null;
    const animation: FakeAnimation = {
      target: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      currentTime: 0,
      paused: false,
      cancelled: false,
      get startTime() {
        return startTime;
      },
      set startTime(value) {
        startTime = value;
        this.paused = false;
      },
      pause() {
        this.paused = true;
      },
      cancel() {
        this.cancelled = true;
      },
    };
    made.push(animation);
    return animation as unknown as Animation;
  };
  return made;
}

export function removeFakeAnimate(): void {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
}
