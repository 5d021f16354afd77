/*
 * Runs a round of the game from title to score panel. The first press gives both oxen mass and
 * starts a timer that spawns gaps; the first hit calls `gameOver`, which halts the scenery and
 * sets a timer for the panel. The panel counts up to the score and then offers a restart, which
 * sets the same scene class again. The state of the run lives in `ended` and in the mass of the
 * oxen's bodies.
 */
import {
  BitmapText,
  Body,
  backOut,
  CENTRE,
  Container,
  engine,
  type Press,
  Scene,
  ScrollingLayer,
  Sprite,
  tweens,
  World,
} from '../engine';
import { recordScore } from './best-score';
import { Cloud, Gap, Logo, Player, Player2, type PlayScene, SOLIDS } from './objects';
import { signIn, submitRun } from './service';

const FONT = 'Pixel';
const MUSIC_VOLUME = 0.2;
const GROUND_Y = 600;
const GROUND_DEPTH = 100;
const SCORE_Y = 50;

const CLOUD_SPEED_FACTOR_AT_REST = 0.2;
const PANEL_DELAY_MS = 500;
/** Top-left corners, from the panel's centre. */
const PANEL_SCORE = { x: 27, y: -21 };
const PANEL_BEST = { x: 27, y: 43 };
const PANEL_BADGE = { x: -208, y: 59 };
const COUNT_UP_MS = 1000;
const MAX_COUNT_STEP_MS = 100;
const RESTART_BELOW_CENTRE = 100;
const RESTART_GROW_MS = 200;

/** One run: hovering until the first press, flying until the first hit, then the score panel. */
export class SceneGame extends Scene implements PlayScene {
  readonly backgroundColor = 0xb2dcef;
  /** ms between gaps */
  readonly gapTime = 1500;
  /** px/s² */
  readonly gravity = 2000;
  score = 0;
  cloudSpeedFactor = 1;
  /**
   * Set by the first hit. From then on presses are ignored, and further hits do not end the run
   * again.
   */
  ended = false;

  // Made by `init`.
  declare world: World;
  declare logo: Logo;
  declare gapContainer: Container;
  declare player: Player;
  declare player2: Player2;
  declare tapleft: Sprite;
  declare tapright: Sprite;
  declare scoreText: BitmapText;
  // Made by `showScore`.
  declare restartButton: Sprite;

  /** Lays the scene out from back to front. */
  init(): void {
    this.login();
    this.world = new World({ x: 0, y: this.gravity });

    this.addParallax(0, 'parallax1.png', -100);
    this.addParallax(0, 'parallax2.png', -150);
    this.addParallax(300, 'parallax3.png', -200);
    this.addCloud(100, 110, 'Cloud-1.png', -50);
    this.addCloud(300, 50, 'Cloud-4.png', -30);
    this.addCloud(650, 80, 'Cloud-5.png', -50);
    // Added between the clouds, so the last of them drifts in front of the title.
    this.logo = new Logo();
    this.addCloud(700, 130, 'Cloud-8.png', -40);
    this.addParallax(450, 'bushes.png', -250);
    this.gapContainer = this.stage.addChild(new Container());
    // As fast as the gaps, so that the bars stand still on it.
    this.addParallax(GROUND_Y, 'ground.png', -300);

    // The oxen add their bodies to the world, which must exist by now. Each gap later reads the
    // left ox's size to place its scoring zone.
    this.player = new Player();
    this.player2 = new Player2();
    this.world.addBody(
      new Body({
        position: { x: engine.width / 2, y: GROUND_Y + GROUND_DEPTH / 2 },
        width: engine.width,
        height: GROUND_DEPTH,
        collisionGroup: SOLIDS,
      }),
    );

    this.tapleft = this.stage.addChild(new Sprite('tapleft.png', 90, 480));
    this.tapright = this.stage.addChild(new Sprite('tapright.png', 950, 480));
    this.scoreText = this.stage.addChild(new BitmapText(String(this.score), FONT));
    this.scoreText.position.set((engine.width - this.scoreText.width) / 2, SCORE_Y);

    engine.audio.musicVolume = MUSIC_VOLUME;
    engine.audio.playMusic('music');
  }

  spawnGap(): void {
    this.addObject(new Gap());
  }

  /** Also after the crash: an ox that tumbles into a scoring zone has earned its point. */
  addScore(): void {
    this.score++;
    this.scoreText.setText(String(this.score));
    engine.audio.playSound('score');
  }

  addCloud(x: number, y: number, path: string, speed: number): void {
    const cloud = new Cloud(path, x, y, { speed });
    this.addObject(cloud);
    this.stage.addChild(cloud);
  }

  addParallax(y: number, path: string, speed: number): void {
    const layer = new ScrollingLayer(path, y, speed);
    this.addObject(layer);
    this.stage.addChild(layer);
  }

  login(): void {
    signIn();
  }

  submitScore(): void {
    submitRun(this);
  }

  mousedown(press: Press): void {
    if (this.ended) return;
    // Some web views follow a touch with a mouse press of their own making.
    if (engine.mobile && !press.touch) return;

    // Zero mass doubles as the sign that the run has not begun. The first press makes both oxen
    // jump and then the pressed one again, which sets the same upward speed instead of adding to
    // it.
    if (this.player.body.mass === 0) this.#startRun();
    if (press.x < engine.width / 2) this.player.jump();
    else this.player2.jump();
  }

  showScore(): void {
    const centreX = engine.width / 2;
    const panel = new Sprite('gameover.png', centreX, engine.height / 3, { anchor: CENTRE });
    // Answers the best from before this run, so the panel shows the old record beside the new
    // score.
    const previousBest = recordScore(this.score);
    panel.addChild(new BitmapText(String(previousBest), FONT)).position.copy(PANEL_BEST);
    const countText = panel.addChild(new BitmapText('0', FONT));
    countText.position.copy(PANEL_SCORE);
    this.stage.addChild(panel);

    const restartY = engine.height / 2 + RESTART_BELOW_CENTRE;
    this.restartButton = new Sprite('restart.png', centreX, restartY, {
      anchor: CENTRE,
      scale: { x: 0, y: 0 },
      mousedown: restart,
    });

    // A score of 0 skips the count, whose first tick would already show 1.
    if (this.score > 0) this.#countUp(panel, countText, previousBest);
    else this.showRestartButton();
  }

  /**
   * The button joins the stage only here, so it cannot be seen while the score is still counting.
   * It grows from the zero scale it was made with.
   */
  showRestartButton(): void {
    const { scale } = this.restartButton;
    tweens.start(scale, { x: 1, y: 1 }, { durationMs: RESTART_GROW_MS, easing: backOut });
    this.stage.addChild(this.restartButton);
  }

  gameOver(): void {
    this.submitScore();
    this.cloudSpeedFactor = CLOUD_SPEED_FACTOR_AT_REST;
    this.ended = true;
    // Ends the spawning of gaps. It must precede `addTimer` below, or the panel's own timer would
    // be cleared too.
    this.clearTimers();
    for (const object of this.objects) if (object instanceof ScrollingLayer) object.speed = 0;
    // Bars and zones have no mass and so stay where they stop; gravity goes on pulling the oxen
    // down.
    for (const body of this.world.bodies) body.velocity.set(0, 0);
    this.addTimer(PANEL_DELAY_MS, () => this.showScore());
    engine.audio.stopMusic();
    engine.audio.playSound('explosion');
  }

  /**
   * Runs once, as the mass it sets is what `mousedown` checks. The first gap appears after a full
   * `gapTime`, not at once.
   */
  #startRun(): void {
    engine.analytics?.event('play');
    this.player.body.mass = 1;
    this.player2.body.mass = 1;
    this.logo.remove();
    this.addTimer(this.gapTime, () => this.spawnGap(), { repeat: true });
    this.tapleft.remove();
    this.tapright.remove();
    this.player.jump();
    this.player2.jump();
  }

  /**
   * Adds one per tick until it reaches the live score, so a point earned during the count is
   * counted as well.
   */
  #countUp(panel: Sprite, countText: BitmapText, previousBest: number): void {
    let counter = 0;
    const step = (timer: { repeat: boolean }) => {
      counter++;
      countText.setText(String(counter));
      if (counter < this.score) return;

      // The timer reads this after the callback returns, and is then dropped.
      timer.repeat = false;
      // The score may have grown since the panel came up, and a best that is announced is kept.
      recordScore(this.score);
      // Compares with the best passed in, since the stored one may already be this score.
      // Equalling the old best earns no badge.
      if (this.score > previousBest) {
        engine.audio.playSound('highscore');
        panel.addChild(new Sprite('new.png', PANEL_BADGE.x, PANEL_BADGE.y));
      }
      this.showRestartButton();
    };
    // Aims at one second in all, but with no tick longer than 100 ms: a score of 4 would give 250
    // ms, is held to 100 and takes about 0.4 s, while 50 gives 20 ms. A timer fires at most once
    // per update, so high scores take longer.
    this.addTimer(Math.min(MAX_COUNT_STEP_MS, COUNT_UP_MS / this.score), step, { repeat: true });
  }
}

/**
 * Hands over the class, not an instance, so the score, `ended` and the rest begin at their initial
 * values.
 */
function restart(): void {
  engine.analytics?.event('restart');
  engine.setScene(SceneGame);
}
