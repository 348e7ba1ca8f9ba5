// The application's state as the platform reports it.
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: string) => void;

export interface AppStateEventsApi {
  // Adds a listener of app-state changes. Returns the remover.
  addChangeListener(listener: AppStateListener): () => void;
}
