/*
 * Lays out titled paragraphs in a column inside a sheet that only informs: it keeps no state and
 * hands nothing back.
 */
import Paragraph from '../../components/Paragraph';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import { useSheetClose } from './useSheetClose';

/**
 * The title also serves as the React key of its paragraph, so titles must differ within one sheet.
 */
export interface IInfoParagraph {
  title: string;
  content: string;
}

/** An information sheet: a title over its paragraphs, closed by the arrow or a swipe. */
export default function InfoSheet({
  title,
  paragraphs,
}: {
  title: string;
  paragraphs: readonly IInfoParagraph[];
}) {
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow open={open} onClose={close} onSwipeClose={close} title={title}>
      <Layout.Column spacingV={10}>
        {paragraphs.map((paragraph) => (
          <Paragraph key={paragraph.title} title={paragraph.title} content={paragraph.content} />
        ))}
      </Layout.Column>
    </Modal.Arrow>
  );
}
