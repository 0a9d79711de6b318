// Slider kit: the strip follows a finger or the mouse, and keyboard steps between slides.
// Vertical pans stay the page's own (touch-action), so the photos never trap scrolling.
globalThis.SliderKit.use((container, strip, slider) => {
  let startX: number | null = null;
  let dx = 0;
  // Counts steps without wrapping; slider.go wraps its own copy.
  let at = 0;
  strip.tabIndex = 0;
  strip.style.touchAction = 'pan-y';
  strip.setAttribute('role', 'group');
  // The remainder keeps the sign in JavaScript, hence the second one: at -1 with 7 slides, -1 + 7
  // gives 6, announced as 7 of 7.
  const name = () =>
    strip.setAttribute('aria-label', `Photos, ${(((at % slider.count) + slider.count) % slider.count) + 1} of ${slider.count}`);
  const step = (by: number) => {
    slider.go((at += by));
    name();
  };
  name();
  const follow = (x: number) => {
    strip.style.transform = x ? `translateX(${x}px)` : '';
    strip.classList.toggle('s-dragging', x !== 0);
  };
  strip.addEventListener('pointerdown', (e) => {
    if (e.button !== 0) return;
    startX = e.clientX;
    dx = 0;
    strip.setPointerCapture?.(e.pointerId);
  });
  strip.addEventListener('pointermove', (e) => {
    if (startX === null) return;
    dx = e.clientX - startX;
    follow(dx);
  });
  // Clearing startX first makes a second end event do nothing.
  const end = (commit: boolean) => {
    if (startX === null) return;
    startX = null;
    follow(0);
    // A drag must pass an eighth of the width, over 75 pixels at 600; leftward shows the next
    // slide.
    if (commit && Math.abs(dx) > container.clientWidth / 8) step(dx < 0 ? 1 : -1);
  };
  strip.addEventListener('pointerup', (e) => {
    if (startX !== null) dx = e.clientX - startX;
    end(true);
  });
  strip.addEventListener('pointercancel', () => end(false));
  strip.addEventListener('keydown', (e) => {
    if (e.key === 'ArrowRight') step(1);
    else if (e.key === 'ArrowLeft') step(-1);
  });
  // The browser's own image dragging would otherwise take over the mouse gesture.
  container.addEventListener('dragstart', (e) => e.preventDefault());
});
