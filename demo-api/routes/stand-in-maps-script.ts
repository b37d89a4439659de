/**
 * A small stand-in for the vendor's maps script, so end-to-end runs fetch nothing from outside.
 * It draws a plain grid with a button per marker (placed by a flat projection) and opens info
 * windows as boxes; the classes and data attributes let tests read what the app asked for.
 */
export const STAND_IN_MAPS_SCRIPT = String.raw`(function () {
  'use strict';
  var TILE = 256;
  function px(zoom) { return (TILE * Math.pow(2, zoom)) / 360; }
  function css(el, text) { el.setAttribute('style', text); return el; }

  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  function plain(p) { return p instanceof LatLng ? { lat: p.lat(), lng: p.lng() } : { lat: +p.lat, lng: +p.lng }; }

  function Map(element, options) {
    options = options || {};
    this.center = plain(options.center || { lat: 0, lng: 0 });
    this.zoom = options.zoom;
    this.root = css(document.createElement('div'),
      'position:relative;width:100%;height:100%;overflow:hidden;background-color:#e8efe4;' +
      'background-image:linear-gradient(#d4ddd0 1px,transparent 1px),linear-gradient(90deg,#d4ddd0 1px,transparent 1px);' +
      'background-size:32px 32px;font:13px sans-serif;');
    this.root.className = 'stand-in-map';
    this.root.dataset.lat = String(this.center.lat);
    this.root.dataset.lng = String(this.center.lng);
    this.root.dataset.zoom = String(options.zoom);
    this.root.dataset.type = String(options.mapTypeId);
    var label = css(document.createElement('div'), 'position:absolute;right:6px;bottom:4px;color:#6b7a66;font-size:11px;');
    label.textContent = 'Map stand-in';
    this.root.appendChild(label);
    element.replaceChildren(this.root);
  }
  Map.prototype.getDiv = function () { return this.root.parentNode; };
  Map.prototype.place = function (position) {
    var scale = px(Number(this.zoom) || 1);
    var w = this.root.clientWidth || 300, h = this.root.clientHeight || 300;
    var x = w / 2 + (position.lng - this.center.lng) * scale;
    var y = h / 2 - (position.lat - this.center.lat) * scale;
    return { x: Math.max(12, Math.min(w - 12, x)), y: Math.max(28, Math.min(h - 4, y)) };
  };

  function Marker(options) {
    options = options || {};
    this.position = plain(options.position);
    this.map = options.map;
    var button = css(document.createElement('button'),
      'position:absolute;transform:translate(-50%,-100%);padding:0;border:0;background:none;cursor:pointer;');
    button.type = 'button';
    button.className = 'stand-in-marker';
    button.dataset.lat = String(this.position.lat);
    button.dataset.lng = String(this.position.lng);
    button.dataset.animation = String(options.animation);
    var img = css(document.createElement('img'), 'display:block;width:28px;height:40px;');
    img.alt = 'marker';
    img.src = typeof options.icon === 'string' ? options.icon : options.icon && options.icon.url;
    button.appendChild(img);
    this.element = button;
    if (this.map) {
      var at = this.map.place(this.position);
      button.style.left = at.x + 'px';
      button.style.top = at.y + 'px';
      this.map.root.appendChild(button);
    }
  }
  Marker.prototype.addListener = function (name, handler) {
    var el = this.element;
    el.addEventListener(name, handler);
    return { remove: function () { el.removeEventListener(name, handler); } };
  };

  function Size(width, height) { this.width = width; this.height = height; }

  function InfoWindow(options) { this.content = (options || {}).content; this.box = null; }
  InfoWindow.prototype.open = function (mapOrOptions, anchorArg) {
    var opts = mapOrOptions && mapOrOptions.anchor !== undefined ? mapOrOptions : { map: mapOrOptions, anchor: anchorArg };
    var marker = opts.anchor, map = opts.map || (marker && marker.map);
    if (!map) return;
    if (!this.box) {
      var box = css(document.createElement('div'),
        'position:absolute;transform:translate(-50%,calc(-100% - 44px));min-width:140px;max-width:220px;padding:8px 24px 8px 10px;' +
        'background:#fff;border-radius:6px;box-shadow:0 2px 6px rgba(0,0,0,.3);z-index:2;');
      box.className = 'stand-in-info';
      var close = css(document.createElement('button'), 'position:absolute;top:2px;right:4px;border:0;background:none;font-size:16px;cursor:pointer;');
      close.type = 'button';
      close.className = 'stand-in-info-close';
      close.textContent = '×';
      var self = this;
      close.addEventListener('click', function () { self.close(); });
      box.appendChild(close);
      if (typeof this.content === 'string') box.appendChild(document.createTextNode(this.content));
      else if (this.content) box.appendChild(this.content);
      this.box = box;
    }
    var at = map.place(marker ? marker.position : map.center);
    // Kept inside the map, as the vendor's map pans to show an opened window.
    var half = 115, w = map.root.clientWidth || 300;
    this.box.style.left = Math.max(half, Math.min(w - half, at.x)) + 'px';
    this.box.style.top = at.y + 'px';
    map.root.appendChild(this.box);
  };
  InfoWindow.prototype.close = function () { if (this.box) this.box.remove(); };

  var g = (window.google = window.google || {});
  g.maps = {
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    LatLng: LatLng,
    Size: Size,
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    Animation: { BOUNCE: 1, DROP: 2 },
    event: { addListener: function (target, name, handler) { return target.addListener(name, handler); } },
  };
})();
`;
