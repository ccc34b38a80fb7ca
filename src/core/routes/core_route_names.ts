/** The core's own route names: the start screen and the kit's PDF page. */
export const CoreRoutes = {
  splash: '/sfplash_screen',
  /** The shell's own first page: the start screen it is built with. */
  shellHome: '/',
  pdfViewer: '/pdf-viwer-screen',
} as const;

/** The signed-in citizen's main screen; its row lives with the home screens in the app layer. */
export const HomeRoutes = {
  main: '/main_screen',
} as const;
