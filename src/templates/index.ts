export { default as TabDash } from './tab-dash.vue';
export { default as Tabs } from './tabs.vue';
export { resultDialog, ResultDialogView } from './components/resultDialog';
export { choosing, severalLearners } from './learners/learnerChoice';
export { loadBadge, loadChooser, WhoIsPractising } from './learners/learnerViews';
