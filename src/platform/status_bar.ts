export interface StatusBar {
  setBackgroundColor(cssColor: string): Promise<void>;
}

export const statusBar: StatusBar = {
  async setBackgroundColor(cssColor: string) {
    // The browser's counterpart of the status bar is the theme colour.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = cssColor;
  },
};
