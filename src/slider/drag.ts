// Slider kit: dragging and keyboard steps between slides.
globalThis.SliderKit.use((container, strip, slider) => {
  let startX: number | null = null;
  let at = 0;
  strip.tabIndex = 0;
  strip.addEventListener('pointerdown', (e) => {
    startX = e.clientX;
    strip.setPointerCapture?.(e.pointerId);
  });
  strip.addEventListener('pointerup', (e) => {
    if (startX === null) return;
    const dx = e.clientX - startX;
    startX = null;
    if (Math.abs(dx) > container.clientWidth / 8) slider.go((at += dx < 0 ? 1 : -1));
  });
  strip.addEventListener('pointercancel', () => (startX = null));
  strip.addEventListener('keydown', (e) => {
    if (e.key === 'ArrowRight') slider.go(++at);
    else if (e.key === 'ArrowLeft') slider.go(--at);
  });
  container.addEventListener('dragstart', (e) => e.preventDefault());
});
