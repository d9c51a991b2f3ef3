/* global Buffer */
// XMLHttpRequest for the storage SDK's phone build, which uploads and downloads through it (a
// phone has it natively; Node does not). xhr2 speaks HTTP(S) through Node, so the test certificate
// is trusted as for fetch; this subclass adds Blob and typed-array bodies and responseType "blob".
// Loaded by the storage test only.
const XHR2 = require('xhr2');

function asBuffer(body) {
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return Buffer.from(body);
  return body;
}

class XMLHttpRequest extends XHR2 {
  send(body) {
    if (typeof Blob !== 'undefined' && body instanceof Blob) {
      body.arrayBuffer().then((bytes) => super.send(Buffer.from(bytes)));
    } else {
      super.send(asBuffer(body));
    }
  }

  _parseResponse() {
    const blob = this.responseType === 'blob';
    if (blob) this.responseType = 'arraybuffer';
    super._parseResponse();
    if (blob) {
      this.responseType = 'blob';
      this.response = new Blob([this.response], {
        type: this.getResponseHeader('content-type') ?? '',
      });
    }
  }
}

if (typeof globalThis.XMLHttpRequest === 'undefined') globalThis.XMLHttpRequest = XMLHttpRequest;
