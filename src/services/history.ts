import { store } from './appServices';
import { practisingKeys } from './practising';
import { HistoryCache } from '../progress';

/** The history screen's summary, read ahead while the Stats tab waits for a tap. */
export const history = new HistoryCache(store, Date.now, () => practisingKeys().log);
