import { Sandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = new Sandbox({ port });
const url = await sandbox.listen();
console.log(`stand-in backend on ${url}`);
