/** Initialises the push and reporting services' app; the web build has none to start. */
export interface FirebaseApp {
  initializeApp(): Promise<void>;
}

export const firebaseApp: FirebaseApp = {
  async initializeApp() {
    /* no project in the web build */
  },
};
