import { demoGuide } from './demo';
import { Sandbox } from './server';
import { signingGuard } from './signing';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
// A demo has no phone to receive codes: every SMS or mail the stand-in "sends" is printed here.
const sandbox = new Sandbox({ port, guards: [signingGuard()], onMessage: (to, text) => console.log(`[stand-in] ${to}: ${text}`) });
const url = await sandbox.listen();

const appUrl = process.env.TESSALY_APP_URL;
if (appUrl) {
  // Printed once the app answers, so the guide comes after the dev server's own lines.
  for (let i = 0; i < 120; i++) {
    if (
      await fetch(appUrl).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    await new Promise((r) => setTimeout(r, 250));
  }
  console.log(`\n  Tessaly: open ${appUrl} (a 360 x 690 window shows it as a phone would)`);
  console.log(`  stand-in backend: ${url}\n`);
  for (const line of demoGuide()) console.log(`  ${line}`);
  console.log('');
} else {
  console.log(`stand-in backend on ${url}`);
}
