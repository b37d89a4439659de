/**
 * The stand-in of the vendor's web checkout script, served to the browser as it stands. It
 * offers the vendor's global `Razorpay` constructor: options with `key`, `amount`,
 * `handler(response)` and `modal.ondismiss`, `on('payment.failed', listener)`, `open()` and
 * `close()`. Its form lets a person pay, fail or close; a test can arm the outcome instead.
 * Nothing is fetched from outside and no money moves.
 */
export const STAND_IN_CHECKOUT_SCRIPT = String.raw`(function () {
  'use strict';
  var current = document.currentScript;
  var base = current && current.src ? current.src.replace(/checkout\.js(\?.*)?$/, '') : '/checkout/v1/';

  function plain(options) {
    return JSON.parse(JSON.stringify(options, function (key, value) {
      return typeof value === 'function' ? undefined : value;
    }));
  }

  function post(path, body) {
    return fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body)
    }).then(function (res) { return res.json(); });
  }

  function rupees(paise) {
    return '\u20B9' + (Number(paise) / 100).toFixed(2);
  }

  function el(tag, style, text) {
    var node = document.createElement(tag);
    if (style) node.setAttribute('style', style);
    if (text !== undefined && text !== null) node.textContent = String(text);
    return node;
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    if (!options || !options.key) throw new Error('Razorpay: the key is required');
    this.options = options;
    this.listeners = {};
    this.root = null;
    this.done = false;
  }

  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
    return this;
  };

  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) { listener(payload); });
  };

  Razorpay.prototype.close = function () {
    if (this.root && this.root.parentNode) this.root.parentNode.removeChild(this.root);
    this.root = null;
  };

  Razorpay.prototype.finish = function (outcome, paymentId) {
    if (this.done) return;
    this.done = true;
    this.close();
    var options = this.options;
    if (outcome === 'success') {
      options.handler && options.handler({ razorpay_payment_id: paymentId });
    } else if (outcome === 'failure') {
      this.emit('payment.failed', {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Payment failed',
          source: 'bank',
          step: 'payment_authorization',
          reason: 'payment_failed',
          metadata: { payment_id: paymentId || null }
        }
      });
    } else {
      options.modal && options.modal.ondismiss && options.modal.ondismiss();
    }
  };

  Razorpay.prototype.pay = function () {
    var self = this;
    post('pay', { key: this.options.key, amount: this.options.amount }).then(
      function (reply) { self.finish(reply.payment_id ? 'success' : 'failure', reply.payment_id); },
      function () { self.finish('failure', null); }
    );
  };

  Razorpay.prototype.render = function () {
    var self = this;
    var o = this.options;
    var color = (o.theme && o.theme.color) || '#3399cc';
    var root = el('div', 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.6);' +
      'display:flex;align-items:flex-start;justify-content:center;font-family:Roboto,Arial,sans-serif;');
    root.id = 'standin-checkout';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Checkout');
    var card = el('div', 'margin-top:12vh;width:min(340px,calc(100% - 32px));background:#fff;' +
      'border-radius:8px;overflow:hidden;box-shadow:0 8px 32px rgba(0,0,0,.35);');
    var head = el('div', 'position:relative;padding:16px 48px 16px 16px;color:#fff;background:' + color + ';');
    head.appendChild(el('div', 'font-size:18px;font-weight:500;', o.name || o.description || 'Payment'));
    if (o.name && o.description) head.appendChild(el('div', 'font-size:13px;opacity:.9;margin-top:2px;', o.description));
    var shut = el('button', 'position:absolute;top:8px;right:8px;width:32px;height:32px;border:0;' +
      'background:transparent;color:#fff;font-size:24px;line-height:1;cursor:pointer;', '\u00D7');
    shut.type = 'button';
    shut.setAttribute('aria-label', 'Close');
    shut.setAttribute('data-standin', 'close');
    shut.onclick = function () { self.finish('dismiss'); };
    head.appendChild(shut);
    var body = el('div', 'padding:16px;color:#222;');
    body.appendChild(el('div', 'font-size:28px;font-weight:700;margin-bottom:8px;', rupees(o.amount)));
    var prefill = o.prefill || {};
    [prefill.name, prefill.email, prefill.contact].forEach(function (line) {
      if (line) body.appendChild(el('div', 'font-size:14px;color:#555;margin:2px 0;', line));
    });
    body.appendChild(el('div', 'font-size:12px;color:#8a6d00;background:#fff8e1;border-radius:4px;' +
      'padding:8px;margin:12px 0;', 'Stand-in checkout for testing: no money moves.'));
    var pay = el('button', 'display:block;width:100%;padding:12px;border:0;border-radius:4px;color:#fff;' +
      'font-size:16px;cursor:pointer;background:' + color + ';', 'Pay ' + rupees(o.amount));
    pay.type = 'button';
    pay.setAttribute('data-standin', 'pay');
    pay.onclick = function () { self.pay(); };
    var failing = el('button', 'display:block;width:100%;margin-top:8px;padding:10px;border:1px solid #ccc;' +
      'border-radius:4px;background:#fff;color:#b00020;font-size:14px;cursor:pointer;', 'Make the payment fail');
    failing.type = 'button';
    failing.setAttribute('data-standin', 'fail');
    failing.onclick = function () { self.finish('failure', null); };
    body.appendChild(pay);
    body.appendChild(failing);
    card.appendChild(head);
    card.appendChild(body);
    root.appendChild(card);
    return root;
  };

  Razorpay.prototype.open = function () {
    var self = this;
    this.done = false;
    this.root = this.render();
    document.body.appendChild(this.root);
    post('open', plain(this.options)).then(function (reply) {
      // An outcome armed by a test plays itself; otherwise the person chooses.
      if (reply && reply.outcome) setTimeout(function () { self.finish(reply.outcome, reply.payment_id); }, 150);
    }, function () { /* the form stays for the person */ });
    return this;
  };

  window.Razorpay = Razorpay;
})();
`;
