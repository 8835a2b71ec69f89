// The games' one script, served as /games/games.js. Plain ES5 so it runs in any web view. It reads the
// address parameters the app adds (consent, username, email), writes them only with textContent, stores
// nothing without consent, and talks to the app only with the two words it understands.
export const GAMES_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search);
  var consent = params.get('consent') === '1';
  var username = params.get('username') || 'Fan';
  var email = params.get('email');
  var game = document.body.getAttribute('data-game');
  var board = document.getElementById('game');

  function $(tag, text, cls) {
    var el = document.createElement(tag);
    if (text !== undefined) el.textContent = text;
    if (cls) el.className = cls;
    return el;
  }
  function send(word) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(word);
    else if (window.parent && window.parent !== window) window.parent.postMessage(word, '*');
  }
  function best(score) {
    if (!consent) return null;
    try {
      var key = 'corvalle-best-' + game;
      var old = Number(localStorage.getItem(key) || 0);
      if (score > old) localStorage.setItem(key, String(score));
      return Math.max(score, old);
    } catch (e) { return null; }
  }
  function finish(text, score) {
    board.textContent = '';
    board.appendChild($('p', text, 'result'));
    var b = best(score);
    if (b !== null) board.appendChild($('p', 'Best: ' + b, 'hint'));
    var again = $('button', 'Play again');
    again.onclick = start;
    board.appendChild(again);
  }

  document.getElementById('player').textContent = 'Playing as ' + username + (email ? ' (' + email + ')' : '');
  document.getElementById('consent').textContent = consent
    ? 'Your best score is kept on this device.'
    : 'Nothing is kept on this device.';
  Array.prototype.forEach.call(document.querySelectorAll('[data-message]'), function (button) {
    button.onclick = function () { send(button.getAttribute('data-message')); };
    // The page shows its buttons disabled until here: a tap before this script ran would do nothing.
    button.disabled = false;
  });

  var QUESTIONS = [
    ['How many sets win a men\\'s match here?', ['Two', 'Three', 'Four'], 0],
    ['What colour is the ball?', ['White', 'Yellow', 'Orange'], 1],
    ['What is a serve nobody touches?', ['An ace', 'A let', 'A lob'], 0]
  ];
  function quiz() {
    var i = 0, score = 0;
    function ask() {
      board.textContent = '';
      if (i === QUESTIONS.length) return finish('You scored ' + score + ' / ' + QUESTIONS.length, score);
      var q = QUESTIONS[i];
      board.appendChild($('p', q[0], 'question'));
      q[1].forEach(function (answer, n) {
        var b = $('button', answer, 'choice');
        b.onclick = function () { if (n === q[2]) score += 1; i += 1; ask(); };
        board.appendChild(b);
      });
    }
    ask();
  }
  function predict() {
    board.textContent = '';
    board.appendChild($('p', 'Who wins the final?', 'question'));
    ['Player A', 'Player B'].forEach(function (name) {
      var b = $('button', name, 'choice');
      b.onclick = function () { finish('Prediction saved: ' + name, 1); };
      board.appendChild(b);
    });
  }
  function reflex() {
    var hits = 0, left = 10;
    board.textContent = '';
    var info = $('p', 'Time: 10', 'question');
    var court = $('div', undefined, 'court');
    var ball = $('button', '', 'ball');
    ball.setAttribute('aria-label', 'Ball');
    function move() {
      ball.style.left = Math.floor(Math.random() * 80) + '%';
      ball.style.top = Math.floor(Math.random() * 80) + '%';
    }
    ball.onclick = function () { hits += 1; move(); };
    court.appendChild(ball);
    board.appendChild(info);
    board.appendChild(court);
    move();
    var timer = setInterval(function () {
      left -= 1;
      info.textContent = 'Time: ' + left;
      if (left <= 0) { clearInterval(timer); finish(hits + ' balls caught', hits); }
    }, 1000);
  }
  function start() { ({ quiz: quiz, predict: predict, reflex: reflex })[game](); }
  start();
})();`;

export const GAMES_STYLE = `*{box-sizing:border-box}body{margin:0;padding:16px;background:#0b1f4b;color:#fff;font:16px/1.4 system-ui,sans-serif}
h1{margin:0 0 4px;font-size:24px}.hint,#consent,#player{color:#b8c4e6;font-size:13px;margin:2px 0}
#game{margin:20px 0;min-height:240px}.question{font-weight:700;font-size:18px}.result{font-size:22px;font-weight:800}
button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:6px;background:#fdde4b;color:#0b1f4b;font-weight:800;font-size:15px}
footer button{background:transparent;color:#fff;border:1px solid #fff}
.court{position:relative;height:260px;background:#2e6b3a;border:2px solid #fff;border-radius:6px}
.ball{position:absolute;width:36px;height:36px;margin:0;padding:0;border-radius:50%;background:#fdde4b}`;
