// Sources that only development, gallery and test builds carry; a release chunk holding any of their
// code fails (scripts/size_report.mjs). The gallery's routes.ts stays in the route table's imports but
// renders empty. Each pattern names where its sources live now: development_modules.test.ts fails on
// one that matches no file.
export const DEVELOPMENT_MODULES = [
  // The test equipment: the test build's entry, the test device, the plugin stand-ins, the kit's test
  // pages, the screen check's arguments, the files test page.
  /^src\/testing\//,
  /^src\/test_setup\.ts$/,
  /^src\/core\/widgets\/kit2_demo\.tsx$/,
  /^src\/features\/dev_gallery\//,
  /^src\/payment_gateways\/standin\//,
  /^src\/payment_gateways\/esewa\/esewa_sheet\.tsx$/,
  /^src\/payment_gateways\/khalti\/khalti_page\.tsx$/,
  /^sandbox\//,
  /^e2e\//,
  /\.test\.tsx?$/,
];
