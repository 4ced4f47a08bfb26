import { defineAsyncComponent } from 'vue';

// "Who is practising?", the badge and the learners' pictures are needed only on a phone with two
// or more learners: every other phone never fetches them.

/** The "Who is practising?" tiles. */
export const loadChooser = () => import('./WhoIsPractising.vue');

/** The badge in the header naming who is practising. */
export const loadBadge = () => import('./PractisingBadge.vue');

export const WhoIsPractising = defineAsyncComponent(loadChooser);
export const PractisingBadge = defineAsyncComponent(loadBadge);
