// The stand-in gateways' own pages: plain HTML, as a gateway would serve them.

const esc = (v: unknown): string =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// Buttons stay disabled until the page's script has bound them, so an early tap is not lost.
const ENABLE = `document.querySelectorAll('button').forEach(function(b){b.disabled=false;});`;

/**
 * Wraps body and script in a full document. The title is escaped here, but body and script go in
 * as they are, so callers must escape the values they place in them. The enabling line is added
 * after the script, so a page with disabled buttons needs a non-empty script or they stay
 * disabled.
 */
const page = (title: string, body: string, script = ''): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#1b1b1b;background:#fff}
h1{font-size:18px;margin:0 0 12px}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;font-size:14px;margin:0 0 16px}
dt{color:#555}dd{margin:0;word-break:break-all}
.actions{display:flex;gap:8px;flex-wrap:wrap}
button,a.button{display:inline-flex;align-items:center;justify-content:center;min-height:44px;min-width:64px;padding:0 16px;border-radius:6px;border:0;font-size:15px;font-weight:600;color:#fff;background:#1d4f91;text-decoration:none;cursor:pointer}
.fail{background:#b00020}.other{background:#555}
label{display:block;font-size:14px;margin:0 0 12px}input{display:block;margin-top:4px;width:100%;box-sizing:border-box;min-height:44px;font-size:15px}
#reply{margin-top:12px;font-size:14px}
</style></head><body>${body}${script ? `<script>${script}\n${ENABLE}</script>` : ''}</body></html>`;

/**
 * Escapes names and values itself, so callers pass raw text; a null or undefined value shows as an
 * empty cell.
 */
const rows = (pairs: [string, unknown][]) => `<dl>${pairs.map(([k, v]) => `<dt>${esc(k)}</dt><dd>${esc(v)}</dd>`).join('')}</dl>`;

/**
 * Shows the posted form and offers three links, one for each outcome. They are plain links and
 * need no script; the addresses are written out here and must match CIPS_PATHS in the payments
 * endpoints.
 */
export function cipsLoginPage(fields: [string, string][]): string {
  // Takes the first field of that name, or an empty string when the form lacks it.
  const get = (k: string) => fields.find(([key]) => key === k)?.[1] ?? '';
  // Encoded for use in a query string, so a reference containing & or # reaches the result page
  // whole.
  const id = encodeURIComponent(get('TXNID'));
  return page(
    'connectIPS',
    `<h1>connectIPS (stand-in)</h1>${rows([
      ['Merchant', get('MERCHANTID')],
      ['Application', get('APPNAME')],
      ['Transaction', get('TXNID')],
      ['Amount (paisa)', get('TXNAMT')],
    ])}<div class="actions"><a class="button" href="/txnsuccess?TXNID=${id}&amp;x=y">Pay</a><a class="button fail" href="/txnfailed?TXNID=${id}">Fail</a><a class="button other" href="/connectipswebgw/duplicatetxn">Duplicate</a></div>`,
  );
}

/**
 * With loadAgain the page loads its own address once more without adding a history entry. The
 * server must answer that second load with loadAgain false, otherwise the page keeps reloading.
 */
export function cipsResultPage(title: string, loadAgain: boolean): string {
  return page(title, `<h1>${esc(title)}</h1>`, loadAgain ? 'location.replace(location.href);' : '');
}

/**
 * Messages go to the parent window, so the checkout page has to sit in a frame; opened on its own,
 * window.parent is the page itself and the message reaches no other window.
 */
const post = `function send(m){window.parent.postMessage(m,'*');}`;

/**
 * Imitates the checkout in the browser. Pay sends 'processing', posts the product to the confirm
 * endpoint and passes its answer on as the 'success' payload; a rejected request or unreadable
 * JSON becomes 'failure'. An HTTP error with a JSON body does not reject, so it follows the
 * success path.
 */
export function khaltiCheckoutPage(q: Record<string, string>): string {
  const script = `${post}
var q=${JSON.stringify(q).replace(/</g, '\\u003c')};
document.getElementById('pay').onclick=function(){
  send({type:'processing'});
  fetch('/standin/khalti/confirm',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({amount:Number(q.amount),product_identity:q.product_identity,product_name:q.product_name,product_url:q.product_url,public_key:q.public_key,mobile:document.getElementById('mobile').value})})
    .then(function(r){return r.json();}).then(function(p){send({type:'success',payload:p});},function(){send({type:'failure',payload:{detail:'stand-in confirmation failed'}});});
};
document.getElementById('fail').onclick=function(){send({type:'processing'});setTimeout(function(){send({type:'failure',payload:{detail:'declined by the stand-in'}});},50);};`;
  return page(
    'Khalti',
    `<h1>Khalti (stand-in)</h1>${rows([
      ['Merchant key', q.public_key],
      ['Amount (paisa)', q.amount],
      ['Product', q.product_name],
      ['Product identity', q.product_identity],
      ['Product URL', q.product_url],
      ['Pay with', q.payment_preference],
    ])}<label>Khalti mobile number<input id="mobile" inputmode="numeric" autocomplete="off"></label><div class="actions"><button id="pay" type="button" disabled>Pay</button><button id="fail" class="fail" type="button" disabled>Fail</button></div>`,
    script,
  );
}

/**
 * Imitates the payment sheet, which reports to the parent a method name and one argument. Pay
 * first records the payment on the server and answers afterwards, even if that request failed. The
 * unreadable answer is sent without recording anything, so no reference is noted for it.
 */
export function esewaSheetPage(q: Record<string, string>): string {
  // The unreadable variant differs just in the type of totalAmount: a price of 500 goes out as the
  // number 500 instead of the string "500".
  const success = (unreadable: boolean) => ({
    productID: q.product_id,
    productName: q.product_name,
    totalAmount: unreadable ? Number(q.product_price) : q.product_price,
    environment: q.environment,
    code: '00',
    merchantName: 'Tessaly stand-in merchant',
    message: { successMessage: 'Payment successful', technicalSuccessMessage: 'Your transaction has been completed.' },
    transactionDetails: { status: 'COMPLETE', date: '2024-03-05 10:15:00', referenceId: '000ABCD', productId: q.product_id },
  });
  // The success answer is stringified twice: the inner call makes the JSON text that the parent
  // receives, the outer one makes that text a valid script literal. The replacement at the end
  // turns each </ into <\/, which means the same inside a script string but does not close the
  // script element.
  const script = `${post}
function answer(method,argument){send({method:method,argument:argument});}
var q=${JSON.stringify(q).replace(/</g, '\\u003c')};
function paid(){return fetch('/standin/esewa/paid',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({ebp_no:q.ebp_no||'',product_id:q.product_id})}).catch(function(){});}
document.getElementById('pay').onclick=function(){paid().then(function(){answer('payment_success',${JSON.stringify(JSON.stringify(success(false)))});});};
document.getElementById('bad').onclick=function(){answer('payment_success',${JSON.stringify(JSON.stringify(success(true)))});};
document.getElementById('fail').onclick=function(){answer('payment_failure','declined by the stand-in');};
document.getElementById('cancel').onclick=function(){answer('payment_cancellation','left by the citizen');};`.replace(/<\//g, '<\\/');
  return page(
    'eSewa',
    `<h1>eSewa (stand-in, ${esc(q.environment)})</h1>${rows([
      ['Product', q.product_name],
      ['Price (NPR)', q.product_price],
    ])}<div class="actions"><button id="pay" type="button" disabled>Pay</button><button id="fail" class="fail" type="button" disabled>Fail</button><button id="cancel" class="other" type="button" disabled>Cancel</button><button id="bad" class="other" type="button" disabled>Unreadable answer</button></div>`,
    script,
  );
}
