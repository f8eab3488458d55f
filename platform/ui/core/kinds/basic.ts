// The plain widget kinds: component, container, panel, label, image, drawing surface, toolbar,
// title bar, viewport. Each only adds its kind name and a setting or two.
import { Component, type Settings } from '../component';
import { Container } from '../container';
import { registerComponent } from '../define';
import { componentClasses, type ComponentClass } from '../registry';
import type { Markup } from '../html';

export class Panel extends Container {
  static override readonly className: string = 'platform.Panel';
  static override kind = 'panel';
  getTitle(): Markup {
    return this.settings.title;
  }
  setTitle(title: Markup): this {
    return this.setConfig('title', title);
  }
}

export class Label extends Component {
  static override readonly className: string = 'platform.Label';
  static override kind = 'label';
}

export class Image extends Component {
  static override readonly className: string = 'platform.Image';
  static override kind = 'image';
  getSrc(): string | undefined {
    return this.settings.src;
  }
  setSrc(src: string): this {
    return this.setConfig('src', src);
  }
}

/** A drawing surface; `sprites` is a list of { type: 'circle', cx, cy, r, fillStyle } (a dot). */
export class Draw extends Component {
  static override readonly className: string = 'platform.Draw';
  static override kind = 'draw';
  static override defaultBindProperty = 'sprites';
  setSprites(sprites: Record<string, unknown>[]): this {
    return this.setConfig('sprites', sprites);
  }
}

export class Toolbar extends Container {
  static override readonly className: string = 'platform.Toolbar';
  static override kind = 'toolbar';
  getTitle(): Markup {
    return this.settings.title;
  }
  setTitle(title: Markup): this {
    return this.setConfig('title', title);
  }
}

/** Title text with buttons docked left or right (each child's `align`). */
export class TitleBar extends Container {
  static override readonly className: string = 'platform.TitleBar';
  static override kind = 'titlebar';
  static override defaultBindProperty = 'title';
  getTitle(): Markup {
    return this.settings.title;
  }
  setTitle(title: Markup): this {
    return this.setConfig('title', title);
  }
}

/** The full-screen root: holds the main container, with a floating layer above it. */
export class Viewport extends Container {
  static override readonly className: string = 'platform.Viewport';
  static override kind = 'viewport';
  static override defaults: Settings = { layout: 'fit' };
}

registerComponent(Component);
registerComponent(Container);
registerComponent(Panel);
registerComponent(Label);
registerComponent(Image);
componentClasses.register(Image as unknown as ComponentClass, 'platform.Img', 'img');
registerComponent(Draw);
registerComponent(Toolbar);
registerComponent(TitleBar);
registerComponent(Viewport);
