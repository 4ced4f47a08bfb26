import { reactive } from 'vue';

/**
 * The screens on show that take answers: on a short screen the tab bar gives its room to their
 * sums while any does, and comes back once none does (after Done, on every other screen).
 */
const answering = reactive(new Set<number>());

export function takeTabBarRoom(screenId: number, wanted: boolean): void {
  if (wanted) answering.add(screenId);
  else answering.delete(screenId);
}

export function tabBarRoomTaken(): boolean {
  return answering.size > 0;
}
