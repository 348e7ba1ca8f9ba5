export interface AppExitApi {
  // Closes the application where the platform allows it.
  exitApp(): void;
}
