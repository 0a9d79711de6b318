// Shell script 3: builds the home photo slider and keeps it at the width of the home screen's content.
import type { Slider } from '../slider/kit.ts';

let slider: Slider | undefined;

function ScaleSlider(): void {
  const area = document.getElementById('slider1_container');
  const width = area?.parentElement?.clientWidth ?? 0;
  if (width) slider?.scaleWidth(width);
  else setTimeout(ScaleSlider, 7);
}

FolioCore.ready(() => {
  slider = SliderKit.create('slider1_container', {});
  ScaleSlider();
  for (const ev of ['load', 'resize', 'orientationchange']) window.addEventListener(ev, ScaleSlider);
});
Object.assign(globalThis, { ScaleSlider });
