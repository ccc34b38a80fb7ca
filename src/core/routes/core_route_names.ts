/** The core's own route names: the start screen and the kit's PDF page. */
export const CoreRoutes = {
  splash: '/sfplash_screen',
  pdfViewer: '/pdf-viwer-screen',
} as const;
