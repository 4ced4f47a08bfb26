import { computed, ref, shallowReactive } from 'vue';
import { registry } from '../../services';

/** Whether "Who is practising?" is up. */
export const choosing = ref(false);

const sheets = shallowReactive(new Set<{ readonly answering: boolean }>());

/** Counts an open worksheet while its screen lives; returns the way to stop. */
export function watchSheet(sheet: { readonly answering: boolean }): () => void {
  sheets.add(sheet);
  return () => sheets.delete(sheet);
}

/** True while a worksheet takes answers: the learner is not changed under it. */
export const answering = computed(() => [...sheets].some((sheet) => sheet.answering));

export const severalLearners = computed(() => (registry.value?.learners.length ?? 0) > 1);

/** Opens "Who is practising?", unless a worksheet takes answers. */
export function openChooser(): void {
  if (!answering.value && severalLearners.value) choosing.value = true;
}
