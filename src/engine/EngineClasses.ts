// The classes the engine layer: components, assets and the records scene files hold: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from './Registry';
import { Animation } from './animation/Animation';
import { AnimationClip } from './animation/AnimationClip';
import { Asset, AudioClip, JsonAsset, Prefab, SceneAsset, SpriteAtlas, SpriteFrame, TextAsset, Texture2D } from './assets';
import { BoxCollider, CircleCollider, Collider, PolygonCollider } from './collision/Collider';
import { Component } from './Component';
import { BlockInputEvents } from './components/BlockInputEvents';
import { Button } from './components/Button';
import { Camera } from './components/Camera';
import { Canvas } from './components/Canvas';
import { EditBox } from './components/EditBox';
import { EventHandler } from './components/EventHandler';
import { Graphics } from './components/Graphics';
import { Label } from './components/Label';
import { Layout } from './components/Layout';
import { Mask } from './components/Mask';
import { PageView } from './components/PageView';
import { ParticleSystem } from './components/ParticleSystem';
import { ProgressBar } from './components/ProgressBar';
import { RichText } from './components/RichText';
import { ScrollView } from './components/ScrollView';
import { Slider } from './components/Slider';
import { Sprite } from './components/Sprite';
import { SweepLight } from './components/SweepLight';
import { Toggle } from './components/Toggle';
import { Widget } from './components/Widget';

/**
 * Holds the classes themselves, without names: a name comes from the declareClass call beside the
 * class, as in Component.ts. Using the imports as values here also keeps them in the build, so the
 * modules are evaluated and those declarations run; an import that is never used as a value would
 * be dropped by TypeScript. The array is filled while this module is evaluated, so a class module
 * that imports this one would form a cycle and could be met before its class exists. Base classes
 * such as Component and Asset have entries of their own beside the concrete ones.
 */
export const EngineClasses: ClassTable = [
  Component,
  Asset,
  JsonAsset,
  TextAsset,
  Texture2D,
  SpriteFrame,
  SpriteAtlas,
  AudioClip,
  Prefab,
  SceneAsset,
  Sprite,
  AnimationClip,
  Animation,
  Label,
  EventHandler,
  Button,
  BlockInputEvents,
  Canvas,
  Widget,
  Camera,
  Toggle,
  ProgressBar,
  Slider,
  Graphics,
  Mask,
  ScrollView,
  PageView,
  RichText,
  Layout,
  Collider,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  ParticleSystem,
  SweepLight,
  EditBox,
];
