import { type InjectionKey, inject, provide, reactive, watchEffect } from 'vue';

/** The spoken name of each answer box of a worksheet, by box key. */
export type BoxLabels = Record<string, string>;

const BOX_LABELS: InjectionKey<BoxLabels> = Symbol('box labels');

/** Collects the names that the worksheet's boxes give themselves, for the frame to speak. */
export function provideBoxLabels(): BoxLabels {
  const labels = reactive<BoxLabels>({});
  provide(BOX_LABELS, labels);
  return labels;
}

export function registerBoxLabel(boxKey: () => string, label: () => string): void {
  const labels = inject(BOX_LABELS, undefined);
  if (labels) watchEffect(() => (labels[boxKey()] = label()));
}
