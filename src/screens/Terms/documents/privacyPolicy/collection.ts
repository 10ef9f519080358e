/*
 * Holds the greeting and the first three numbered chapters of the privacy policy, as plain data
 * for the document screen. Most sections are unlabelled paragraphs; the second chapter also takes
 * in the three tables that are built separately.
 */
import type { Chapter } from '../builders';
import { COMPANY } from '../company';
import { customersTable, resellersTable, visitorsTable } from './dataTables';

/**
 * Carries no number, so the numbering check must leave it out: it looks at the last nine
 * paragraphs and this one comes before them.
 */
export const welcome: Chapter = {
  title: 'Olá, usuário do aplicativo Norvelo!',
  sections: [
    {
      content:
        'Para medir o seu consumo de gás, emitir os seus boletos e trocar o seu botijão, precisamos de algumas informações sobre você. Aqui explicamos quais são elas, para que servem, com quem são compartilhadas e como você pode exercer os seus direitos.',
    },
  ],
};

/**
 * Name and registration number come from COMPANY, so they are changed there and not in this text.
 * The four sections are counted by the document test; a fifth would raise that figure to 5 and the
 * top-level total from 24 to 25.
 */
export const introduction: Chapter = {
  title: '1. INTRODUÇÃO',
  sections: [
    {
      content: `O Norvelo é um serviço da ${COMPANY.name} (“Corvanta”), inscrita no CNPJ sob o nº ${COMPANY.cnpj}. A Corvanta é a controladora dos dados pessoais de que trata esta Política, isto é, a responsável pelas decisões sobre o seu uso.`,
    },
    {
      content:
        'Esta Política vale para o aplicativo, o equipamento de medição, o site e os canais de atendimento. Ela observa a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais, ou “LGPD”), a Lei nº 12.965/2014 (Marco Civil da Internet) e a Lei nº 8.078/1990 (Código de Defesa do Consumidor).',
    },
    {
      content:
        'Dado pessoal é toda informação relacionada a uma pessoa natural identificada ou identificável, chamada titular. Tratamento é qualquer operação feita com esse dado, da coleta à eliminação. Base legal é a hipótese em que a lei autoriza o tratamento.',
    },
    {
      content:
        'A data ao final do texto identifica a versão em vigor. Quando publicarmos uma nova versão, o aplicativo pedirá que você a leia e aceite antes de continuar.',
    },
  ],
};

/**
 * The order matters: the second paragraph announces three tables that follow, and the test skips
 * exactly two sections before it expects them.
 */
export const dataAndPurposes: Chapter = {
  title: '2. QUAIS DADOS TRATAMOS E PARA QUÊ',
  sections: [
    {
      content:
        'Tratamos apenas os dados necessários a cada finalidade. O serviço destina-se a maiores de 18 anos, e não pedimos dados sensíveis, como os de saúde, religião ou biometria. Por favor, não os inclua nas mensagens que nos enviar.',
    },
    {
      content:
        'Os dados variam conforme a sua relação com a Corvanta. As três tabelas a seguir indicam, para cada situação, de onde eles vêm, quais são, para que servem e qual é a base legal do tratamento.',
    },
    visitorsTable,
    customersTable,
    resellersTable,
  ],
};

/**
 * The title has no lower-case letters, as the test requires of numbered chapters.
 */
export const cookies: Chapter = {
  title: '3. COOKIES',
  sections: [
    {
      content:
        'Cookies são pequenos arquivos que um site grava no navegador. As telas do aplicativo não usam cookies nem identificadores de publicidade. As páginas que ele abre no navegador, como a de adesão e a de entrada com o Google, podem usar cookies necessários ao seu funcionamento e, com a sua permissão, cookies de medição. Você pode bloqueá-los ou apagá-los nas configurações do navegador; sem os necessários, essas páginas podem não funcionar.',
    },
  ],
};
