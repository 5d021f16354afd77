// Lengths are in logical pixels and speeds in px/s; y grows downwards.

import {
  Animation,
  Body,
  backOut,
  CENTRE,
  type Clock,
  Container,
  Emitter,
  engine,
  type GameObject,
  quadraticInOut,
  randomBetween,
  type Scene,
  Sprite,
  tweens,
  type World,
} from '../engine';

/** What the objects need of the scene that they live in. */
export interface PlayScene extends Scene {
  readonly world: World;
  readonly player: Player;
  readonly gapContainer: Container;
  readonly cloudSpeedFactor: number;
  readonly ended: boolean;
  addScore(): void;
  gameOver(): void;
}

const currentScene = () => engine.scene as PlayScene;

/** Collision group: whatever ends a run. */
export const SOLIDS = 0;
/**
 * Collision group: oxen and scoring zones. The zones are the newer members and so have their turn
 * first, which lets a point count even when a crash comes with it.
 */
const FLYERS = 1;

const HOVER_Y = 500;
/** How far each character stands from the middle of its half towards the middle of the screen. */
const HOVER_INSET = 50;
const CRASH_BOUNCE = -200;
const SMOKE_OFFSET_X = -60;
const FLY_OFFSET = { x: 30, y: -30 };
const FLY_COUNT = 5;

/** The left ox. It hovers until the scene gives its body mass. */
export class Player implements GameObject {
  readonly jumpPower = -750;
  readonly sprite: Animation;
  readonly body: Body;
  readonly smokeEmitter: Emitter;
  readonly flyEmitter: Emitter;

  constructor(x = engine.width / 4 + HOVER_INSET) {
    const scene = currentScene();

    this.sprite = new Animation(['player1.png', 'player2.png'], x, HOVER_Y, {
      anchor: CENTRE,
      animationSpeed: 0.1,
    });
    scene.stage.addChild(this.sprite);
    scene.addObject(this);

    this.body = new Body({
      position: this.sprite.position,
      width: 87,
      height: 36,
      velocityLimit: { x: 100, y: 1000 },
      collisionGroup: FLYERS,
      collideAgainst: SOLIDS,
      collide: () => this.collide(),
    });
    scene.world.addBody(this.body);

    this.smokeEmitter = new Emitter({
      picture: 'particle.png',
      parent: scene.stage,
      direction: Math.PI,
      directionVariance: 0.1,
      speed: 400,
      life: 0.4,
      lifeVariance: 0.2,
      burstSize: 2,
    });
    scene.emitters.push(this.smokeEmitter);

    this.flyEmitter = new Emitter({
      picture: 'particle2.png',
      parent: scene.stage,
      positionVariance: 50,
      speed: 100,
      life: 0,
      burstInterval: 0,
      targetForce: 200,
      velocityLimit: { x: 100, y: 100 },
    });
    this.flyEmitter.position.set(x + FLY_OFFSET.x, HOVER_Y + FLY_OFFSET.y);
    this.flyEmitter.emit(FLY_COUNT);
    scene.emitters.push(this.flyEmitter);
  }

  collide(): boolean {
    const scene = currentScene();
    if (!scene.ended) {
      // The game over stops every body, so the bounce has to come after it.
      scene.gameOver();
      this.body.velocity.y = CRASH_BOUNCE;
      this.smokeEmitter.burstInterval = 0;
    }
    this.body.velocity.x = 0;
    return true;
  }

  update(): void {
    const { position } = this.body;
    this.sprite.position.copy(position);
    this.smokeEmitter.position.set(position.x + SMOKE_OFFSET_X, position.y);
    this.flyEmitter.target.set(position.x + FLY_OFFSET.x, position.y + FLY_OFFSET.y);
  }

  jump(): void {
    // Otherwise an ox could stay above the screen and sail over every bar.
    if (this.body.position.y < 0) return;
    this.body.velocity.y = this.jumpPower;
    engine.audio.playSound('jump');
  }
}

/** The right ox. */
export class Player2 extends Player {
  constructor() {
    super(engine.width / 4 + engine.width / 2 - HOVER_INSET);
  }
}

/** Two bars with an opening between them, trailed by an unseen zone that is worth a point. */
export class Gap implements GameObject {
  /** Where the bottom bar ends, well below the ground's surface. */
  readonly groundTop = 800;
  readonly width = 132;
  /** The range of the opening's centre. */
  readonly minY = 200;
  readonly maxY = 420;
  /** Of the opening. */
  readonly height = 232;
  readonly speed = -300;

  readonly topBody: Body;
  readonly bottomBody: Body;
  readonly goalBody: Body;
  readonly topSprite: Sprite;
  readonly bottomSprite: Sprite;

  constructor() {
    const x = engine.width + this.width / 2;
    const y = Math.round(randomBetween(this.minY, this.maxY));
    const topHeight = y - this.height / 2;
    const bottomHeight = this.groundTop - topHeight - this.height;
    const openingBottom = topHeight + this.height;

    this.topBody = this.#addBar(x, 0, topHeight);
    this.bottomBody = this.#addBar(x, openingBottom, bottomHeight);
    this.goalBody = this.#addGoal(x, y);

    const anchor = { x: 0.5, y: 0 };
    this.topSprite = new Sprite('bar.png', x, topHeight, { anchor, scale: { y: -1 } });
    this.bottomSprite = new Sprite('bar.png', x, openingBottom, { anchor });
    const { gapContainer } = currentScene();
    gapContainer.addChild(this.topSprite);
    gapContainer.addChild(this.bottomSprite);
  }

  update(): void {
    const { x } = this.topBody.position;
    this.topSprite.position.x = x;
    this.bottomSprite.position.x = x;
    if (x + this.width / 2 < 0) this.#remove();
  }

  #addBar(x: number, top: number, height: number): Body {
    const bar = new Body({
      position: { x, y: top + height / 2 },
      width: this.width,
      height,
      velocity: { x: this.speed, y: 0 },
      collisionGroup: SOLIDS,
    });
    currentScene().world.addBody(bar);
    return bar;
  }

  /** The zone trails the bars by an ox's length, so it meets the nose as the tail clears them. */
  #addGoal(barX: number, y: number): Body {
    const scene = currentScene();
    const ox = scene.player.body;
    const goal = new Body({
      position: { x: barX + this.width + ox.width, y },
      width: this.width,
      height: this.height + ox.height,
      velocity: { x: this.speed, y: 0 },
      collisionGroup: FLYERS,
      collideAgainst: FLYERS,
      collide: () => {
        scene.world.removeBody(goal);
        scene.addScore();
        return false;
      },
    });
    scene.world.addBody(goal);
    return goal;
  }

  #remove(): void {
    const scene = currentScene();
    scene.world.removeBody(this.topBody);
    scene.world.removeBody(this.bottomBody);
    scene.world.removeBody(this.goalBody);
    this.topSprite.remove();
    this.bottomSprite.remove();
    scene.removeObject(this);
  }
}

/** Drifts across the sky, and comes round again from the right. */
export class Cloud extends Sprite implements GameObject {
  readonly speed: number;

  constructor(name: string, x: number, y: number, settings: { speed: number }) {
    super(name, x, y);
    this.speed = settings.speed;
  }

  update(clock: Clock): void {
    this.position.x += this.speed * currentScene().cloudSpeedFactor * clock.delta;
    if (this.position.x + this.width < 0) this.position.x = engine.width;
  }
}

const LOGO_DROP = { fromY: -150, toY: 200, delayMs: 100, durationMs: 1500 };

/** The game's name, falling into view, with its ribbon bobbing against it. */
export class Logo {
  readonly container = new Container();

  constructor() {
    const { fromY, toY, delayMs, durationMs } = LOGO_DROP;
    this.container.position.y = fromY;
    tweens.start(this.container.position, { y: toY }, { delayMs, durationMs, easing: backOut });

    this.#addBobbing('logo1.png', { fromY: 0, toY: -20 });
    this.#addBobbing('logo2.png', { fromY: 80, toY: 100 });
    currentScene().stage.addChild(this.container);
  }

  /** Fades the title out, and then takes it off the screen. */
  remove(): void {
    tweens.start(this.container, { alpha: 0 }, { onComplete: (faded) => faded.remove() });
  }

  #addBobbing(name: string, { fromY, toY }: { fromY: number; toY: number }): void {
    const sprite = new Sprite(name, engine.width / 2, fromY, { anchor: CENTRE });
    this.container.addChild(sprite);
    tweens.start(sprite.position, { y: toY }, { easing: quadraticInOut, backAndForth: true });
  }
}
