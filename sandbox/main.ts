import { Sandbox } from './server';
import { signingGuard } from './signing';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = new Sandbox({ port, guards: [signingGuard()] });
const url = await sandbox.listen();
console.log(`stand-in backend on ${url}`);
