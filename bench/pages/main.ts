// The bench pages share one build: the page address's `page` names the one to load.
const pages: Record<string, () => Promise<unknown>> = {
  candleChart: () => import('./candleChart/main'),
  pipeline: () => import('./pipeline/main'),
  search: () => import('./search/main'),
  watchList: () => import('./watchList/main'),
};

void pages[new URLSearchParams(location.search).get('page') ?? '']?.();
