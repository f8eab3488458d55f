// platform/ui/core: the screen framework without the DOM.
export * from './html';
export * from './contracts';
export * from './options';
export * from './timers';
export * from './registry';
export * from './observable';
export * from './selector';
export { Component, splitCls, type Declaration, type Settings, type VariantSettings } from './component';
export { Container, type Child } from './container';
export { create, createIn, resolveClass, type Creatable } from './create';
export { registerComponent, defineComponent, type ClassMeta, type DefineSpec } from './define';
export { classTypeChain, classDefaults, lineage } from './classinfo';
export { liveComponents, makeOffstage, bringOn, type Offstage } from './lifecycle';
export { refreshVisibility, setAttached } from './visibility';
export { getWidthVariant, setWidthVariant, widthVariantFor, WIDE_MIN_WIDTH, type WidthVariant } from './variants';
export { ViewController, makeController } from './controller';
export {
  declared,
  type ButtonDeclaration,
  type CommonDeclaration,
  type ContainerDeclaration,
  type Declared,
  type Handler,
  type HandlerName,
  type KindDeclaration,
  type LabelDeclaration,
  type Layout,
  type NumberFieldDeclaration,
  type SelectFieldDeclaration,
  type TextFieldDeclaration,
  type TypedChild,
} from './declarations';
export {
  ViewModel,
  defineViewModel,
  makeViewModel,
  type FormulaDef,
  type Getter,
  type StoreConfig,
  type ViewModelConfig,
} from './viewmodel';
export { parseBind, MARKUP_SETTINGS } from './template';
export { query, queryFirst } from './query';
export { Panel, Label, Image, Draw, Toolbar, TitleBar, Viewport } from './kinds/basic';
export { Button } from './kinds/button';
export { Field } from './kinds/field';
export { FormPanel } from './kinds/form';
export { Sheet, ActionSheet } from './kinds/sheet';
export { DataItem } from './kinds/dataitem';
