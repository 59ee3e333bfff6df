export { TopTipBoxLevelOne, TopTipBoxLevelTwo, type TipBoxProps } from './TipBox';
export { Title as TipBoxTitle } from './Title';
export { Paragraph as TipBoxParagraph, type ParagraphProps } from './Paragraph';
export { List as TipBoxList } from './List';
